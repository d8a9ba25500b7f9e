import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The modal of the list that is open now; every field keeps a closed one as well. */
function openModal(): ReactTestInstance {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  if (open.length !== 1) throw new Error(`Expected one open list, found ${open.length}`);
  return open[0];
}

/** Closes the open list the way a person on Android can: with the back button. */
export function closeOpenList(): void {
  fireEvent(openModal(), 'requestClose');
}

/** Closes the open list with the close button at the top of it. */
export function pressCloseButton(): void {
  fireEvent.press(within(openModal()).UNSAFE_getByType(Image));
}

/** The pressable row that shows `label` in the open list with `listTestID`. */
export function rowOf(label: string, listTestID = 'dropdown-list'): ReactTestInstance {
  let node: ReactTestInstance | null = within(screen.getByTestId(listTestID)).getByText(label);
  while (node && node.props.accessible !== true) node = node.parent;
  if (!node) throw new Error(`No pressable row shows ${label}`);
  return node;
}

/**
 * Opens the drop-down with `testID` at `index` (in drawing order), reads the choices it offers
 * and closes it again. The choices come from the list itself: its rows are drawn lazily.
 */
export function choicesOfDropDown(index: number, testID = 'dropdown'): string[] {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  const data: { label: string }[] = within(openModal()).UNSAFE_getByType(FlatList).props.data;
  closeOpenList();
  return data.map((item) => item.label);
}
