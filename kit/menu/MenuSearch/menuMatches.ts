/** One thing the menu search can find: a category ("categorie") or a product. */
export interface MenuSuggestion {
  id: number | string;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

/**
 * The suggestions whose names hold the query as typed: a plain, case-sensitive substring test, so
 * brackets, dots and backslashes in a query are characters like any other and never a pattern.
 * Without suggestions a standing query keeps what it matched before.
 */
export function nextMatches<S extends MenuSuggestion>(
  query: string,
  suggestions: readonly S[] | undefined | null,
  previous: readonly S[],
): readonly S[] {
  if (query === '') return [];
  if (!suggestions) return previous;
  return suggestions.filter(
    (suggestion) => typeof suggestion.name === 'string' && suggestion.name.includes(query),
  );
}
