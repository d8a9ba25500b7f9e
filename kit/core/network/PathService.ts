type PathValue = string | number | boolean | null | undefined;

export class PathService {
  /**
   * Fills "{name}" placeholders. Each value is percent-encoded as one path segment, so an id
   * taken from a link or CMS content ("../members", "5?x=1") can never point the call at
   * another path; plain ids of letters and digits come out unchanged.
   */
  static resolvePathVariables(template: string, values: Record<string, PathValue>): string {
    let path = template;
    for (const [key, value] of Object.entries(values)) {
      const placeholder = `{${key}}`;
      if (!path.includes(placeholder)) continue;
      path = path.split(placeholder).join(encodeURIComponent(String(value ?? '')));
    }
    return path;
  }
}
