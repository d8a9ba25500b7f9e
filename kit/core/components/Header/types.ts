/** The part of a navigator's handle that the headers use. */
export interface HeaderNavigation {
  goBack?: () => void;
}

/** The screen options a navigator hands its header; only the title is read. */
export interface HeaderOptions {
  headerTitle?: unknown;
}

export function titleOf(options?: HeaderOptions): string | undefined {
  const title = options?.headerTitle;
  return typeof title === 'string' ? title : undefined;
}
