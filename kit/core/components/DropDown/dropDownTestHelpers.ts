import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/**
 * Opens the drop-down at `index` (in drawing order), reads the choices it offers and closes it
 * again. The choices come from the list itself: its rows are drawn lazily.
 */
export function choicesOfDropDown(index: number): string[] {
  fireEvent.press(screen.getAllByTestId('dropdown')[index]);
  const list = screen.queryByTestId('dropdown-list');
  if (!list) return [];
  const data: { label: string }[] = list.findByType(FlatList).props.data;
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  return data.map((item) => item.label);
}
