interface BirthDateParts {
  day: string;
  month: string;
  year: string;
}

/**
 * The "YYYY-MM-DD" birthday the backend stores, or nothing until day, month and year are all
 * chosen: a partial date such as "1990--" would be stored as it stands.
 */
export function joinBirthDate({ day, month, year }: BirthDateParts): string | undefined {
  return day && month && year ? `${year}-${month}-${day}` : undefined;
}

/** The picker's parts of a stored "YYYY-MM-DD" birthday; empty parts without one. */
export function splitBirthDate(dob: string | null | undefined): BirthDateParts {
  if (!dob) return { day: '', month: '', year: '' };
  return { day: dob.slice(8, 10), month: dob.slice(5, 7), year: dob.slice(0, 4) };
}
