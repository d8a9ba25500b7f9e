interface LabelParts {
  boldPart: string;
  normalPart: string;
}

const DELIVERY: LabelParts = { boldPart: 'Delivery ', normalPart: 'To ' };
const PICKUP: LabelParts = { boldPart: 'Pickup ', normalPart: 'From ' };

/** The two halves of the row's label; "To" alone reads as delivery too, anything else as pickup. */
export function getLabelParts(labelPrefix: string | undefined): LabelParts {
  return labelPrefix === 'Delivery To' || labelPrefix === 'To' ? DELIVERY : PICKUP;
}

/** The address line: the part before the first comma, then the building after a comma. */
export function shownAddress(
  addressOverride: string | undefined,
  storeAddress: string | undefined,
  addressBuilding: string | undefined,
): string {
  const full = addressOverride || storeAddress || '';
  const address = full.split(',')[0].trim();
  const building = (addressBuilding ?? '').trim();
  return building ? `${address}, ${building}` : address;
}
