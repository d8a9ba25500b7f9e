type PathValue = string | number | boolean | null | undefined;

/** Ids that would leave their own path segment even when encoded: the segment itself, its parent. */
const NOT_AN_ID: ReadonlySet<string> = new Set(['', '.', '..']);

/** Thrown before any request when a path variable would not name one segment of its own. */
export class PathIdError extends Error {
  override name = 'PathIdError';
}

export const PATH_ID_REFUSED = 'This request names no valid id.';

/** Whether the placeholder stands in the path, not in a query after it. */
function inPath(template: string, placeholder: string): boolean {
  const query = template.indexOf('?');
  const at = template.indexOf(placeholder);
  return query === -1 || at < query;
}

export class PathService {
  /**
   * Fills "{name}" placeholders. Each value is percent-encoded as one path segment, so an id
   * taken from a link or CMS content ("../members", "5?x=1") can never point the call at
   * another path; plain ids of letters and digits come out unchanged. Encoding leaves "." and
   * ".." as they are, and a client resolves them (and an empty segment collapses), so a path
   * id of "", "." or ".." throws instead: `getCart('..')` would otherwise read "/api/v2/".
   */
  static resolvePathVariables(template: string, values: Record<string, PathValue>): string {
    let path = template;
    for (const [key, value] of Object.entries(values)) {
      const placeholder = `{${key}}`;
      if (!path.includes(placeholder)) continue;
      const text = String(value ?? '');
      if (NOT_AN_ID.has(text) && inPath(template, placeholder)) {
        throw new PathIdError(PATH_ID_REFUSED);
      }
      path = path.split(placeholder).join(encodeURIComponent(text));
    }
    return path;
  }
}
