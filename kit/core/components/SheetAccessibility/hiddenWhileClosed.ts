import { Platform, type ViewProps } from 'react-native';

/**
 * Spread onto what stays mounted while closed (a shut sheet, a hidden toast), so that screen
 * readers, and on the web the keyboard too, skip it until it opens. A browser takes `inert`,
 * which keeps the keyboard out, with aria-hidden for tools that do not read `inert`; a phone's
 * screen reader takes the hiding props.
 */
export function hiddenWhileClosed(open: boolean): ViewProps {
  if (open) return {};
  if (Platform.OS === 'web') return { inert: true, 'aria-hidden': true } as ViewProps;
  return { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
