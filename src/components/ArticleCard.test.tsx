/*
 * Renders the article card and several small widgets through the shared provider helper and checks
 * what a user would see or touch. The article cases spread one base record and vary its type or
 * title, so each branch of the card is reached from the same data. The widget cases look elements
 * up by role, text or testID, which makes those ids part of what the components must keep. Where a
 * test rerenders, it continues on the same mounted tree, so the order of its steps matters.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import type { Article } from '@/records/article';

import ArticleCard from './ArticleCard';
import ImageLinkCard from './ImageLinkCard';
import ReviewsSwiper from './ReviewsSwiper';
import RoundButton from './RoundButton';
import SmallCard from './SmallCard';

/**
 * The two titles differ so that a test can tell which one was drawn, and the empty smallPictureUrl
 * forces the fallback to smallPicture. The type is left out because each test sets its own.
 */
const base: Article = {
  id: 7,
  title: 'Votre arrivée à la clinique',
  appTitle: 'Mon arrivée',
  smallPictureUrl: '',
  smallPicture: 'https://cdn.varno.test/local.png',
};

describe('ArticleCard', () => {
  // Text and outside articles go through ArticleItem, which prefers appTitle; the video card draws
  // title directly. That is why the third row expects the longer text.
  it.each([
    ['text', 'Mon arrivée'],
    ['external', 'Mon arrivée'],
    ['video', 'Votre arrivée à la clinique'],
  ])('a %s article shows %s and hands the article back on a tap', (type, shown) => {
    const onPress = jest.fn();
    const article = { ...base, type };
    renderWithProviders(<ArticleCard article={article} onPress={onPress} />);
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledWith(article);
    // Holds for all three types: both kinds of card get their picture from cardPicture and build
    // the id from the article's id, here 7.
    expect(screen.getByTestId('article.7.picture').props.source).toEqual({
      uri: 'https://cdn.varno.test/local.png',
    });
  });

  // Both values miss the card's two type checks and reach its final null. The pattern matches
  // title and appTitle alike, so drawing either one would fail the test.
  it.each([['podcast'], [undefined]])('draws nothing for the type %j', (type) => {
    renderWithProviders(<ArticleCard article={{ ...base, type }} onPress={jest.fn()} />);
    expect(screen.queryByText(/arrivée/)).toBeNull();
  });

  // Guards the empty-string check in cardTitle: a plain ?? would keep the '' and leave the card
  // without a title.
  it('an empty appTitle gives the title', () => {
    renderWithProviders(
      <ArticleCard article={{ ...base, type: 'text', appTitle: '' }} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Votre arrivée à la clinique')).toBeTruthy();
  });
});

// A finger on the screen, as the touch system reports it to a touchable.
const touch = () => ({
  // fireEvent passes this object to the handler as it is, and the press handling of React Native
  // calls persist on it, so the stub has to exist.
  persist: () => undefined,
  nativeEvent: { pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: Date.now() },
});

describe('small widgets', () => {
  it('ImageLinkCard without text draws no text line', () => {
    renderWithProviders(
      <ImageLinkCard title="Dossier santé" imageSource="https://x.test/a.png" text="" small />,
    );
    // The pattern needs at least one character, so the single match is the title.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  // Columns are small, minHeight, picture width and title font size. The undefined in the second
  // row means that a small card sets no minimum height.
  it.each([
    [false, 100, 125, 20],
    [true, undefined, 64, 16],
  ])(
    'ImageLinkCard small %s: card at least %s high, clipped to its radius, picture %i wide, title %i high',
    (small, minHeight, pictureWidth, titleSize) => {
      renderWithProviders(
        <ImageLinkCard
          title="Dossier santé"
          imageSource="https://x.test/a.png"
          small={small}
          testID="folder"
        />,
      );
      // The style may be a nested array; flatten merges it, with later entries winning, so that
      // single values can be compared.
      const card = StyleSheet.flatten(screen.getByTestId('folder').props.style);
      expect(card).toMatchObject({ borderRadius: 15, overflow: 'hidden' });
      expect(card.minHeight).toBe(minHeight);
      expect(screen.getByTestId('folder.picture_block')).toHaveStyle({
        width: pictureWidth,
      });
      expect(screen.getByText('Dossier santé')).toHaveStyle({ fontSize: titleSize });
    },
  );

  // The disabled button is still found by its role, so the 0 in the second row means an ignored
  // tap and not a missing button.
  it.each([
    [false, 1],
    [true, 0],
  ])('RoundButton disabled %s reacts %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <RoundButton icon="lightbulb" text="Infos" onPress={onPress} disabled={disabled} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Infos' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('SmallCard is touchable only with onPress, and hides its chevron on request', () => {
    const { rerender } = renderWithProviders(
      <SmallCard icon="bed" showChevron={false} testID="card">
        <></>
      </SmallCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('card.chevron')).toBeNull();
    // This render leaves out showChevron and adds onPress, so it checks the chevron's default as
    // well as the button role.
    rerender(
      <SmallCard
        icon="bed"
        onPress={jest.fn()}
        accessibilityLabel="Réserver une chambre"
        testID="card"
      >
        <></>
      </SmallCard>,
    );
    expect(screen.getByRole('button', { name: 'Réserver une chambre' })).toBeTruthy();
    expect(screen.getByTestId('card.chevron')).toBeTruthy();
  });

  it.each([
    [
      'ImageLinkCard',
      <ImageLinkCard
        key="card"
        title="Dossier santé"
        imageSource="https://x.test/a.png"
        onPress={() => undefined}
        testID="card"
      />,
    ],
    [
      'SmallCard',
      <SmallCard key="card" icon="bed" onPress={() => undefined} testID="card">
        <></>
      </SmallCard>,
    ],
  ])('%s fades while a finger is on it', (_name, card) => {
    renderWithProviders(card);
    // Checked before the touch, so that the 0.7 found below can only come from the press.
    expect(screen.getByTestId('card')).not.toHaveStyle({ opacity: 0.7 });
    // Only the start of the touch is sent. With no release after it, the card is still pressed
    // when its style is read.
    fireEvent(screen.getByTestId('card'), 'responderGrant', touch());
    expect(screen.getByTestId('card')).toHaveStyle({ opacity: 0.7 });
  });

  // Goes from no review to one on the same mounted component, so the change from empty to filled
  // is covered too.
  it('ReviewsSwiper draws nothing for no review, and one dot per review', () => {
    const { rerender } = renderWithProviders(<ReviewsSwiper reviews={[]} />);
    expect(screen.queryByText('AVIS DES CLIENTS')).toBeNull();
    rerender(<ReviewsSwiper reviews={[{ text: 'Très bon accueil', customer: 'Claire' }]} />);
    expect(screen.getByText('AVIS DES CLIENTS')).toBeTruthy();
    expect(screen.getAllByTestId(/^reviews\.dot/)).toHaveLength(1);
  });

  it('ReviewsSwiper draws a few of 10,000 reviews and a bounded row of dots', () => {
    const reviews = Array.from({ length: 10_000 }, (_review, at) => ({
      text: `Avis ${at + 1}`,
      customer: 'Claire',
    }));
    renderWithProviders(<ReviewsSwiper reviews={reviews} />);
    expect(screen.getByText('Avis 1')).toBeTruthy();
    // Counts the reviews actually mounted; the limit fails if the swiper renders the whole list at
    // once.
    expect(screen.getAllByText(/^Avis \d+$/).length).toBeLessThanOrEqual(10);
    // The pattern matches by prefix, so these nine include the current dot, which the next check
    // counts alone.
    expect(screen.getAllByTestId(/^reviews\.dot/)).toHaveLength(9);
    expect(screen.getAllByTestId('reviews.dot.current')).toHaveLength(1);
  });
});
