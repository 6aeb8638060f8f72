import { Text } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import { Carousel } from './index';

describe('Carousel', () => {
  it('keeps a carousel inside one of its pages a scrolling pager of its own', () => {
    renderWithProviders(
      <Carousel
        data={['tab']}
        keyOf={(key) => key}
        itemWidth={390}
        testID="outer"
        renderItem={() => (
          <Carousel
            data={['un', 'deux']}
            keyOf={(key) => key}
            itemWidth={300}
            testID="inner"
            renderItem={(text) => <Text>{text}</Text>}
          />
        )}
      />,
    );
    const inner = screen.getByTestId('inner');
    expect(inner.type).toBe(screen.getByTestId('outer').type);
    expect(inner.props.horizontal).toBe(true);
    expect(screen.getByText('deux')).toBeTruthy();
  });
});
