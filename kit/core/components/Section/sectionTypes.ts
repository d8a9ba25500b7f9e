/** What the expand-and-collapse wrapper hands the component it wraps. */
export interface SectionToggleProps {
  expanded?: boolean;
  expandView?: () => void;
  collapseView?: () => void;
}

/** The themed names by which a section finds its parts among its children. */
export const THEMED_HEADER_NAME = 'withTheme(Section.Header)';
export const THEMED_COLAPSE_ICON_NAME = 'withTheme(Section.ColapseIcon)';

/** Whether a child element is of the part with the given themed name. */
export function isPart(child: unknown, themedName: string): boolean {
  if (!child || typeof child !== 'object' || !('type' in child)) return false;
  const type = (child as { type: unknown }).type;
  if (!type || (typeof type !== 'function' && typeof type !== 'object')) return false;
  return (type as { displayName?: unknown }).displayName === themedName;
}
