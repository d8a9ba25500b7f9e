import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';

interface SliderProps {
  /** Number of marks. */
  length?: number;
  /** 0-based index of the active mark. */
  activeSlide?: number;
  /** "dot" for steps, "bar" for a carousel. */
  variant?: 'dot' | 'bar';
  /** Base size of a mark: a dot's diameter, a bar's height times four. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  theme: Theme;
}

function markStyle(variant: 'dot' | 'bar', size: number, active: boolean): ViewStyle {
  if (variant === 'bar') {
    const height = Math.max(2, size / 4);
    return { width: size * 3, height, borderRadius: height / 2 };
  }
  return { width: active ? size * 2.5 : size, height: size, borderRadius: size / 2 };
}

/** A page indicator: which of `length` pages is showing. */
function SliderView({
  length = 0,
  activeSlide = 0,
  variant = 'dot',
  size = 8,
  style,
  theme,
}: SliderProps) {
  const count = Number.isFinite(length) && length > 0 ? Math.floor(length) : 0;
  return (
    <View
      testID="slider"
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: size / 2 },
        style,
      ]}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeSlide;
        return (
          <View
            key={index}
            testID="sliderMark"
            accessibilityState={{ selected: active }}
            style={[
              markStyle(variant, size, active),
              { backgroundColor: active ? theme.colors.primary : theme.colors.neutral300 },
            ]}
          />
        );
      })}
    </View>
  );
}
SliderView.displayName = 'Slider';

export const Slider = withTheme(SliderView);
