/** How far a row is swiped to the left before its "Delete" panel is fully shown. */
const DELETE_PANEL_FULL_AT = 150;

/** The panel's opacity for the row's horizontal offset (negative to the left). */
export function deletePanelOpacity(translationX: number): number {
  'worklet';
  const swiped = -translationX / DELETE_PANEL_FULL_AT;
  return Math.min(Math.max(swiped, 0), 1);
}
