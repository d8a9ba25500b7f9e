/** One choice of a drop-down field: the text it shows and the value it hands back. */
export interface SelectionItem {
  label: string;
  value: string;
}

/**
 * What a reference to a drop-down field gives. The list component takes no reference of its own,
 * so its holder opens and closes it through the field, which keeps the list's open state.
 */
export interface SelectionListHandle {
  open: () => void;
  close: () => void;
}
