/*
 * Wraps the shimmer placeholder library with the theme's colours and the Expo gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient as never);

interface ShimmerProps {
  /** Shows the children instead once true. */
  visible?: boolean;
  /**
   * A percentage passes through unchanged at run time; the cast below only satisfies the library's
   * number type.
   */
  width?: number | `${number}%`;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A pulsing placeholder that stands where content is still loading. */
export function Shimmer({ visible = false, width, height, style, children }: ShimmerProps) {
  const { shimmerBase, shimmerHighlight } = useTheme().colorScheme;
  return (
    <ShimmerPlaceholder
      visible={visible}
      width={width as number | undefined}
      height={height}
      style={style}
      shimmerColors={[shimmerBase, shimmerHighlight, shimmerBase]}
    >
      {children}
    </ShimmerPlaceholder>
  );
}
