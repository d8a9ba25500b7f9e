/*
 * Checks which defaults the list adds to the gesture handler's FlatList and that a caller can
 * replace them. Drawn output is checked where it shows, as with separators and the header band;
 * keys and column settings are read from the props that reach FlatList, since they leave no
 * visible trace.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { defaultTheme } from '../../theme/defaultTheme';
import { List } from './List';

const c = defaultTheme.colors;
/**
 * Number and string ids are mixed on purpose, so the key test can show that both come out as text.
 */
const items = [
  { id: 5, name: 'Fries' },
  { id: 'b', name: 'Slaw' },
  { id: 7, name: 'Cod' },
];
const renderName = ({ item }: { item: { name: string } }) => <NativeText>{item.name}</NativeText>;

describe('List', () => {
  it('draws every item with a themed line between neighbours', () => {
    render(<List data={items} renderItem={renderName} />);
    expect(screen.getByText('Fries')).toBeTruthy();
    expect(screen.getByText('Cod')).toBeTruthy();
    const lines = screen.getAllByTestId('listSeparator');
    // Lines stand between neighbours only, so three items give two lines and none follows the
    // last.
    expect(lines).toHaveLength(items.length - 1);
    expect(lines[0]).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: c.neutral300,
      marginVertical: 16,
    });
  });

  it('keys items by their id as text', () => {
    render(<List data={items} renderItem={renderName} />);
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(items.map((item, index) => keyExtractor(item, index))).toEqual(['5', 'b', '7']);
  });

  // An explicit null has to count as a choice of the caller and not fall back to the default line,
  // just like a component that draws nothing.
  it.each([
    ['an empty separator', () => null],
    ['no separator', null],
  ])('lets the caller replace the lines with %s', (_name, separator) => {
    render(<List data={items} renderItem={renderName} ItemSeparatorComponent={separator} />);
    expect(screen.queryAllByTestId('listSeparator')).toHaveLength(0);
    expect(screen.getByText('Slaw')).toBeTruthy();
  });

  it('lets the caller’s own list settings win, and lays items out in columns', () => {
    const keyExtractor = (item: { name: string }) => item.name;
    render(
      <List
        data={items}
        renderItem={renderName}
        numColumns={2}
        keyExtractor={keyExtractor}
        columnWrapperStyle={{ gap: 8 }}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    // The same function must arrive, not a wrapper around it.
    expect(list.keyExtractor).toBe(keyExtractor);
    expect(list.numColumns).toBe(2);
    // FlatList accepts a column wrapper style only with more than one column, so the two settings
    // are tested together.
    expect(list.columnWrapperStyle).toEqual({ gap: 8 });
    expect(screen.getByText('Cod')).toBeTruthy();
  });

  // Each row lists the variant, then the expected band colour, header text colour, shadow colour
  // and corner radius. Only "card" rounds the corners, and "none" makes both band and shadow
  // transparent, which is why its header text changes to the ordinary text colour.
  it.each([
    ['the default look', undefined, c.primary, c.global_white, c.neutral, 0],
    ['"card"', 'card', c.primary, c.global_white, c.neutral, 20],
    ['"none"', 'none', 'transparent', c.foreground_text, 'transparent', 0],
  ])('draws the header band in %s', (_name, variant, band, headerText, shadow, radius) => {
    render(
      <View>
        <List
          data={items}
          renderItem={renderName}
          header="Sides"
          variant={variant}
          style={{ margin: 3 }}
        />
      </View>,
    );
    const header = screen.getByText('Sides');
    expect(header).toHaveStyle({ color: headerText });
    expect(screen.getByTestId('listHeader')).toHaveStyle({
      backgroundColor: band,
      borderTopLeftRadius: radius,
    });
    // The margin comes from the caller's style and has to sit beside the variant's shadow and
    // radius, not replace them.
    expect(screen.getByTestId('listContainer')).toHaveStyle({
      shadowColor: shadow,
      borderRadius: radius,
      margin: 3,
    });
  });

  it('draws no header band without a header', () => {
    render(<List data={items} renderItem={renderName} />);
    expect(screen.queryByTestId('listHeader')).toBeNull();
  });
});
