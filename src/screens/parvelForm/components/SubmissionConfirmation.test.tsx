/*
 * Renders the confirmation slide from a stay reply and checks which contact cards appear and in
 * what order, the address block with its map chooser, and the contact sheet of a service. Each
 * test may override parts of the reply.
 */
import { MedicalStaySchema } from '@/records/medicalStay';
import * as v from 'valibot';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import { stayReply } from '../testFixtures';
import SubmissionConfirmation from './SubmissionConfirmation';

// Jest lifts these calls above the imports, so the factories load the test doubles themselves
// instead of using an imported name.
jest.mock('@/platform/mapLink', () => jest.requireActual('@test/mocks/mapLink'));
jest.mock('@/platform/imageSize', () => jest.requireActual('@test/mocks/imageSize'));

function renderSlide(change: Record<string, unknown> = {}) {
  // The reply goes through the real schema, so the slide receives parsed records rather than raw
  // reply data.
  const medicalStay = v.parse(MedicalStaySchema, stayReply(change));
  renderWithProviders(
    <SubmissionConfirmation medicalStay={medicalStay} screenName="AnswerParvelForm" />,
  );
}

/**
 * Reads the labels in display order, so the tests cover sorting as well as filtering.
 */
const cards = () =>
  screen.queryAllByTestId('contact.card').map((card) => card.props.accessibilityLabel);

describe('SubmissionConfirmation', () => {
  it('shows the services flagged for it, by name in the order of character codes', () => {
    renderSlide();
    // "Échographie" comes last because the code of "É" is greater than that of any unaccented
    // letter.
    expect(cards()).toEqual(['Anesthésie', 'Cardiologie', 'Radiologie', 'Échographie']);
  });

  it('shows the title "Contacts" and no card when no service is flagged', () => {
    renderSlide({ workflow: { healthServices: [] } });
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('skips the empty address lines and opens the map chooser with the facility as numbers', () => {
    renderSlide();
    expect(screen.getByText('Clinique Varno Nord')).toBeTruthy();
    expect(screen.getByText('24 avenue des Tilleuls')).toBeTruthy();
    expect(screen.getByTestId('parvel_form.address').props.accessibilityLabel).toBe(
      'Adresse : Clinique Varno Nord, 24 avenue des Tilleuls',
    );
    fireEvent.press(screen.getByTestId('parvel_form.address'));
    expect(screen.getByText('Clinique Varno Nord (44.83, 4.89)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByTestId('map_app_chooser')).toBeNull();
  });

  it("shows a service's working hours in its contact sheet", async () => {
    renderSlide();
    fireEvent.press(screen.getByRole('button', { name: 'Cardiologie' }));
    // findByText waits, as the sheet's content may appear after the press has returned.
    expect(await screen.findByText('Du lundi au vendredi : 7h - 20h')).toBeTruthy();
  });
});
