const trimmed = (text: string | null | undefined) => (text ?? '').trim();

/** The street line of a one-line address: the part before its first comma. */
export function getDeliveryStreetTitle(address: string | null | undefined): string {
  const text = trimmed(address);
  if (text === '') return '';
  const comma = text.indexOf(',');
  return comma === -1 ? text : text.slice(0, comma).trim();
}

/** Street and building, on one line ("compact") or two. */
export function formatDeliveryAddressDisplay(
  street: string | null | undefined,
  building: string | null | undefined,
  mode: 'multiline' | 'compact' = 'multiline',
): string {
  const streetText = trimmed(street);
  const buildingText = trimmed(building);
  if (!buildingText) return streetText;
  if (!streetText) return buildingText;
  return mode === 'compact' ? `${streetText}, ${buildingText}` : `${streetText}\n${buildingText}`;
}

/** Street, building and zip for the checkout and the confirmation, empty parts left out. */
export function formatConfirmDeliveryStreetAndBuilding(
  address: string | null | undefined,
  building: string | null | undefined,
  zip: string | number | null | undefined,
): string {
  return [
    getDeliveryStreetTitle(address),
    trimmed(building),
    trimmed(zip == null ? '' : String(zip)),
  ]
    .filter((part) => part !== '')
    .join(', ');
}
