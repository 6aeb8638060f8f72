// The room reservation's screens: the room types, one type's details, its options, the summary, and the
// payment page with the provider's page in its frame.
import { expect, type Frame, type FrameLocator, type Locator } from '@playwright/test';

import { ScreenPage } from './ScreenPage';

/** What the room screens share: lookups inside the screen's own frame, never a screen stacked below. */
abstract class RoomScreenPage extends ScreenPage {
  protected abstract readonly testID: string;

  root(): Locator {
    return this.page.getByTestId(this.testID);
  }

  text(text: string): Locator {
    return this.root().getByText(text, { exact: true });
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }

  /** The red message above the list, or above the summary's button. */
  alert(): Locator {
    return this.root().getByRole('alert');
  }
}

export class RoomTypesPage extends RoomScreenPage {
  readonly screenName = 'room types';
  protected readonly testID = 'room_types';

  protected shownMarker(): Locator {
    return this.root().getByTestId('room_types.list');
  }

  /** The error view in place of the list. */
  async expectError(text: string): Promise<void> {
    await this.expectState(this.root().getByTestId('room_types.error').getByText(text), 'error');
  }

  /** The types' cards, in the order shown. */
  typeCards(): Locator {
    return this.root().getByTestId(/^room_types\.type\.\d+$/);
  }

  async open(title: string): Promise<void> {
    await this.button(title).click();
  }
}

export class RoomDetailsPage extends RoomScreenPage {
  readonly screenName = 'room details';
  protected readonly testID = 'room_details';

  protected shownMarker(): Locator {
    return this.root().getByTestId('room_details.scroll');
  }

  /** The introduction dialog the page opens with. */
  introduction(): Locator {
    return this.page.getByRole('dialog');
  }

  async expectIntroduction(): Promise<void> {
    await this.expectState(this.introduction(), 'introduction');
  }

  /**
   * The introduction stands 24 from the screen's sides, its drawing is drawn at its full 250 high, and its
   * card ends with its content: the "Fermer" button, then the card's inner space of 24, and nothing more.
   */
  async expectIntroductionFitted(): Promise<void> {
    const dialog = this.introduction();
    const [frame, drawing, button] = await Promise.all([
      dialog.getByTestId('modal.svg_container').boundingBox(),
      dialog.getByTestId('modal.svg_container').locator('svg').first().boundingBox(),
      dialog.getByRole('button', { name: 'Fermer', exact: true }).last().boundingBox(),
    ]);
    // The layer spans the screen's width: the dialog keeps only its own side margins of 24.
    expect(frame?.x).toBe(24);
    expect(drawing?.height).toBe(250);
    expect(frame && button && Math.round(frame.y + frame.height - (button.y + button.height))).toBe(
      24,
    );
  }

  async closeIntroduction(): Promise<void> {
    await this.introduction().getByText('Fermer', { exact: true }).click();
  }
}

export class RoomOptionsPage extends RoomScreenPage {
  readonly screenName = 'room options';
  protected readonly testID = 'room_options';

  protected shownMarker(): Locator {
    return this.root().getByTestId('room_options.list');
  }

  /** The cards of the extras, in the order shown. */
  cards(): Locator {
    return this.root().getByTestId(/^room_options\.option\.\d+$/);
  }

  card(title: string): Locator {
    return this.cards().filter({ hasText: title });
  }

  async add(title: string): Promise<void> {
    await this.card(title).getByRole('button', { name: "Ajouter l'option", exact: true }).click();
  }
}

export class RoomSummaryPage extends RoomScreenPage {
  readonly screenName = 'room reservation summary';
  protected readonly testID = 'room_summary';

  protected shownMarker(): Locator {
    return this.root().getByTestId('room_summary.scroll');
  }

  total(): Locator {
    return this.root().getByTestId('room_summary.total');
  }

  reserveButton(): Locator {
    return this.root().getByTestId('room_summary.reserve');
  }

  /** The summary after a failed payment, its red message shown. */
  async expectPaymentFailure(): Promise<void> {
    await this.expectState(this.alert(), 'payment failed');
  }
}

export class PaymentPage extends RoomScreenPage {
  readonly screenName = 'payment';
  protected readonly testID = 'payment';

  protected shownMarker(): Locator {
    return this.frame().getByRole('heading', { name: 'Paiement sécurisé' });
  }

  /** The provider's page. */
  frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="payment.web_view.frame"]');
  }

  /** The frame itself, to act as the page in it. */
  async frameHandle(): Promise<Frame> {
    const element = await this.page
      .locator('[data-testid="payment.web_view.frame"]')
      .elementHandle();
    const frame = await element?.contentFrame();
    if (!frame) throw new Error('No payment frame');
    return frame;
  }

  async decide(decision: 'Payer' | 'Refuser'): Promise<void> {
    await this.frame().getByRole('button', { name: decision, exact: true }).click();
  }
}

/**
 * The shortest road to a paid reservation: the pack, which has no details page, with one snack added,
 * up to its summary.
 */
export async function choosePackWithSnack(
  roomTypes: RoomTypesPage,
  roomOptions: RoomOptionsPage,
  roomSummary: RoomSummaryPage,
): Promise<void> {
  await roomTypes.open('Pack confort hôtelier');
  await roomOptions.expectShown();
  await roomOptions.add('Collation gourmande');
  await roomOptions.button('Valider votre réservation').click();
  await roomSummary.expectShown();
}
