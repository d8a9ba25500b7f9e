const SPECIFIED = 'is not available at the specified time';
const SELECTED = 'The following items are not available at the selected time';

const SPECIFIED_TITLE = 'The following items are not available at the specified time: ';
const SELECTED_TITLE = 'The following items are not available at the selected time: ';

/**
 * What a last refused order-ahead time tells the user when the server names items it cannot
 * make then; nothing for any other refusal. `restore` says whether the cart's former time goes
 * back into the drop-downs.
 */
export function unavailableItemsNotice(
  message: unknown,
): { restore: true; title: string } | undefined {
  if (typeof message !== 'string') return undefined;
  if (message.includes(SPECIFIED)) {
    const quoted = /'([^']*)'/.exec(message)?.[1];
    // Without a quoted name the server's own sentence is the best there is to show.
    return { restore: true, title: quoted ? `${SPECIFIED_TITLE}${quoted}` : message };
  }
  if (message.includes(SELECTED)) {
    const afterColon = message.split(':')[1] ?? '';
    return { restore: true, title: `${SELECTED_TITLE}${afterColon}` };
  }
  return undefined;
}
