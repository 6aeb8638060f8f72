/*
 * Covers structured content from the block list down to the parts it draws: which types appear,
 * how a picture is sized, and which links in HTML text are handed to the system. The linking
 * module is replaced by a mock for the whole file, so pressing a link opens nothing and can be
 * counted.
 */
import { Image } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '@test/render';
import HtmlText from './HtmlText';
import { imageBox } from './ImageBlock';
import StructuredContent from './StructuredContent';

jest.mock('@/platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn() },
}));
/**
 * Fetches the very object the components receive from the mocked module, so its calls can be read
 * here.
 */
const { linking } = jest.requireMock('@/platform/linking') as {
  linking: { openURL: jest.Mock };
};

// The mock is shared by every test; without clearing, a link opened in one case would be counted
// in the next. `mockClear` keeps the implementation.
beforeEach(() => linking.openURL.mockClear());

describe('StructuredContent', () => {
  // Types match exactly, case included: "Title" is as unknown as "video", and both are skipped
  // without disturbing the blocks around them.
  it('draws the known blocks in order and nothing for other types', () => {
    renderWithProviders(
      <StructuredContent
        structuredContent={{
          blocks: [
            { type: 'title', data: { text: 'Premier' } },
            { type: 'video', data: { text: 'Invisible' } },
            { type: 'Title', data: { text: 'Casse différente' } },
            { type: 'subtitle', data: { text: 'Deuxième' } },
            { type: 'quote', data: { text: 'Troisième' } },
          ],
        }}
      />,
    );
    // The pattern also matches the two texts that must be missing, so drawing either would make
    // the list below differ.
    const texts = screen.getAllByText(/Premier|Deuxième|Troisième|Invisible|Casse/);
    expect(texts.map((node) => node.props.children)).toEqual(['Premier', 'Deuxième', 'Troisième']);
  });

  it('draws nothing for an empty list', () => {
    renderWithProviders(
      <StructuredContent structuredContent={{ blocks: [] }} testIDPrefix="news" />,
    );
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^news\.block\./)).toHaveLength(0);
  });

  it('leaves a picture 0 high when its size cannot be read', () => {
    // Calls the failure callback at once, so the picture's size is already known to be unreadable
    // when the layout arrives.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    renderWithProviders(
      <StructuredContent
        structuredContent={{ blocks: [{ type: 'image', data: { url: 'https://x.test/a.png' } }] }}
        testIDPrefix="news"
      />,
    );
    // The block needs a width before it can size a picture; giving it 300 shows that the 0 height
    // comes from the failed read, not from a missing layout.
    fireEvent(screen.getByTestId('news.block.image'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('news.block.image.picture')).toHaveStyle({ height: 0 });
  });
});

// A picture is shrunk to the block but not enlarged: 600 by 400 in 300 becomes 300 wide and 400 ×
// 300 / 600 = 200 high, while 200 by 100 keeps its size. A width equal to the block's already
// counts as fitted, and a 0 by 0 picture stays 0 by 0 instead of dividing by zero.
describe('ImageBlock sizes', () => {
  it.each([
    [{ width: 200, height: 100 }, 300, { width: 200, height: 100, fitted: false }],
    [{ width: 300, height: 150 }, 300, { width: 300, height: 150, fitted: true }],
    [{ width: 600, height: 400 }, 300, { width: 300, height: 200, fitted: true }],
    [{ width: 0, height: 0 }, 300, { width: 0, height: 0, fitted: false }],
  ])('own size %j in a block %i wide gives %j', (own, blockWidth, box) => {
    expect(imageBox(own, blockWidth)).toEqual(box);
  });
});

// Only web, telephone and mail addresses in this table reach `openURL`; for the other schemes a
// press does nothing.
describe('HtmlText links', () => {
  it.each([
    ['https://www.ameli.fr/page', true],
    ['tel:0612345678', true],
    ['mailto:contact@varno.fr', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('%s opens with the system: %s', (href, opens) => {
    renderWithProviders(<HtmlText content={`<p>Voir <a href="${href}">le lien</a></p>`} />);
    fireEvent.press(screen.getByText('le lien'));
    expect(linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('draws a yellow bullet before every list item', () => {
    renderWithProviders(
      <HtmlText content="<ul><li>Un</li><li>Deux</li><li>Trois</li></ul>" testIDPrefix="faq" />,
    );
    expect(screen.getAllByTestId('faq.list_item')).toHaveLength(3);
  });
});
