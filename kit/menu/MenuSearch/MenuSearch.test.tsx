/*
 * Drives the menu search through its rendered field and compares the rows drawn with the lists
 * reported to the host. A shared setup renders the component over one small menu with mock
 * handlers, and returns those mocks with helpers that type a query and read the row names. The
 * first group covers matching and what a pressed row hands back. The second covers when matches
 * are reported, what "Cancel" does, and how new or absent suggestions act on a standing query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../core/theme/defaultTheme';
import { MenuSearch, type MenuSearchProps } from './MenuSearch';
import type { MenuSuggestion } from './menuMatches';

/**
 * Several names hold characters with a meaning in regular expressions, so a query read as a
 * pattern would find other ids. Entry 7 has no name and must not match or throw. Entry c1 carries
 * an extra field, sort, to show that suggestions come back whole.
 */
const MENU: MenuSuggestion[] = [
  { id: 1, name: 'Grilled Fish', type: 'product' },
  { id: 2, name: 'Fish (Fried)', type: 'product' },
  { id: 3, name: 'Combos [2 pc]', type: 'product' },
  { id: 4, name: 'Sauces \\ Dips', type: 'product' },
  { id: 5, name: 'Mr. Crab', type: 'product' },
  { id: 'c1', name: 'Fish', type: 'categorie', sort: 9 },
  { id: 7, type: 'product' },
  { id: 8, name: 'Crab Cake', type: 'product' },
  { id: 9, name: 'Crab Legs', type: 'product' },
];

function show(props: Partial<MenuSearchProps> = {}) {
  const handlers = {
    onSearchChange: jest.fn((text: string) => text),
    onItemPress: jest.fn(),
    onResultList: jest.fn(),
    onCancel: jest.fn(),
  };
  // The given props come last, so a test can replace a handler. The returned handlers are still
  // the mocks in that case, not the replacement.
  const view = render(<MenuSearch suggestions={MENU} {...handlers} {...props} />);
  // Looks the field up again on each call, so a test reads the value of the latest render.
  const field = () => screen.getByPlaceholderText('Search the menu');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Takes the first text found inside each result row and joins its nested children into one
  // string, in list order. Without rows the inner search does not run, so an empty list gives [].
  const names = () =>
    screen
      .queryAllByTestId('menuSearchResult')
      .map((row) => screen.getAllByText(/.+/).find((text) => isInside(text, row)))
      .map((text) => [text?.props.children].flat(Infinity).filter(Boolean).join(''));
  return { ...handlers, view, field, type, names };
}

/**
 * Climbs the parent chain and compares by identity. The climb starts at the parent, so a node does
 * not count as inside itself.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('MenuSearch matching', () => {
  it.each<[string, (number | string)[]]>([
    ['(', [2]],
    ['[', [3]],
    ['\\', [4]],
    ['.', [5]],
    ['.*', []],
    ['fish', []],
    ['Fish', [1, 2, 'c1']],
    ['Crab', [5, 8, 9]],
    ['', []],
  ])('the query %p finds %p', (query, ids) => {
    const search = show();
    search.type(query);
    // The last report is enough even for queries that find nothing: the count stays 0, so the
    // empty list reported on first show is still the latest.
    const reported = search.onResultList.mock.calls.at(-1)?.[0] as MenuSuggestion[];
    expect(reported.map((s) => s.id)).toEqual(ids);
    expect(search.names()).toEqual(ids.map((id) => MENU.find((s) => s.id === id)!.name));
  });

  it('hands back a pressed suggestion whole and draws categories bold', () => {
    const search = show();
    search.type('Fish');
    const bold = defaultTheme.weight.bold.fontWeight;
    // A string query matches the full text, so "Fish" does not also pick up "Grilled Fish".
    const weightOf = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style).fontWeight;
    expect(weightOf('Fish')).toBe(bold);
    expect(weightOf('Grilled Fish')).not.toBe(bold);
    fireEvent.press(screen.getByText('Fish'));
    // The comparison covers every field, so a suggestion rebuilt without sort would fail here.
    expect(search.onItemPress).toHaveBeenCalledWith(MENU[5]);
  });

  it('shows what onSearchChange returns as the query', () => {
    const search = show({ onSearchChange: (text) => text.replace(/^\s+/, '') });
    // The leading spaces are gone before matching. With them kept, no name would hold the query
    // and the list would be empty.
    search.type('   Crab L');
    expect(search.field().props.value).toBe('Crab L');
    expect(search.names()).toEqual(['Crab Legs']);
  });
});

describe('MenuSearch reports', () => {
  it('reports on first show, then only when the number of matches changes', () => {
    const search = show();
    // One call with one argument, an empty list: the first show is reported even though nothing
    // matches yet.
    expect(search.onResultList.mock.calls).toEqual([[[]]]);
    search.type('Fish');
    search.type('Crab'); // three others: not reported
    search.type('Crab L');
    const counts = search.onResultList.mock.calls.map(([list]) =>
      list.map((s: MenuSuggestion) => s.id),
    );
    // "Fish" and "Crab" both match three entries, so the second makes no report. "Crab L" brings
    // the count down to one and is reported again.
    expect(counts).toEqual([[], [1, 2, 'c1'], [9]]);
  });

  it('"Cancel" clears the field and the list, reports the empty list, and asks nothing of onSearchChange', () => {
    const search = show();
    search.type('Crab');
    // Typing has already called the mock, so it is cleared to count only the calls "Cancel" makes.
    search.onSearchChange.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(search.field().props.value).toBe('');
    expect(search.names()).toEqual([]);
    expect(search.onResultList.mock.calls.at(-1)).toEqual([[]]);
    expect(search.onCancel).toHaveBeenCalledTimes(1);
    expect(search.onSearchChange).not.toHaveBeenCalled();
  });

  it('matches the standing query against new suggestions, and keeps its matches without any', () => {
    const search = show();
    search.type('Crab');
    // A new array, since the component compares suggestions by identity. The query stays "Crab",
    // and the fourth match also changes the count, which brings a report.
    const more = [...MENU, { id: 10, name: 'Crab Dip', type: 'product' }];
    search.view.rerender(
      <MenuSearch
        suggestions={more}
        onSearchChange={search.onSearchChange}
        onItemPress={search.onItemPress}
        onResultList={search.onResultList}
      />,
    );
    expect(search.names()).toEqual(['Mr. Crab', 'Crab Cake', 'Crab Legs', 'Crab Dip']);
    expect(search.onResultList.mock.calls.at(-1)?.[0]).toHaveLength(4);
    // With suggestions left out, the four matches found before must stay on screen.
    search.view.rerender(
      <MenuSearch
        onSearchChange={search.onSearchChange}
        onItemPress={search.onItemPress}
        onResultList={search.onResultList}
      />,
    );
    expect(search.names()).toHaveLength(4);
  });

  it('lets a host property of the same name win over its own', () => {
    show({ placeholder: 'Find a dish' } as Partial<MenuSearchProps>);
    expect(screen.getByPlaceholderText('Find a dish')).toBeTruthy();
  });
});
