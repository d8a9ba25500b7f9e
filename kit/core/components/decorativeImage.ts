/**
 * Spread into an expo-image `Image` that only decorates. On the web expo-image writes the
 * accessibility label as the img's alt (its `alt` prop is dropped there), and an empty alt is
 * what tells screen readers to skip a picture.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;
