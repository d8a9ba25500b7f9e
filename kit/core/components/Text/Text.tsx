import { useMemo, type ReactNode } from 'react';
import {
  Animated,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withTheme } from '../../theme/withTheme';
import {
  DEFAULT_TEXT_VARIANT,
  DEFAULT_TEXT_WEIGHT,
  generateTextStyles,
} from './generateTextStyles';
import { splitHighlightRuns } from './splitHighlightRuns';

export interface KitTextProps extends Omit<NativeTextProps, 'style' | 'disabled' | 'children'> {
  /** Content, drawn with the "#…#" highlight markup. 0 and "" draw nothing. */
  text?: string | number | null;
  /** Drawn after the content, unchanged. */
  children?: ReactNode;
  /** A size fragment: a theme `size` member or `typography` role. */
  variant?: TextStyle | null;
  /** A weight fragment: a theme `weight` member. */
  weight?: TextStyle | null;
  color?: string | null;
  underline?: boolean | null;
  disabled?: boolean | null;
  italic?: boolean | null;
  centered?: boolean | null;
  /** Applied after the computed style, so it wins. */
  textStyle?: StyleProp<TextStyle>;
  /** Applied after the computed highlight style. */
  textHighlightStyle?: StyleProp<TextStyle>;
  /** Ignored: the computed style replaces it. Overrides go through `textStyle`. */
  style?: StyleProp<TextStyle>;
  theme: Theme;
}

function hasContent(text: KitTextProps['text']): text is string | number {
  return text !== undefined && text !== null && text !== '' && text !== 0;
}

function TextView({
  text,
  children,
  variant,
  weight,
  color,
  underline,
  disabled,
  italic,
  centered,
  textStyle,
  textHighlightStyle,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1,
  testID = 'text',
  theme,
  style: _ignoredStyle,
  ...rest
}: KitTextProps) {
  // Only the cut into runs is cached; the runs' styles follow the current properties.
  const runs = useMemo(() => (hasContent(text) ? splitHighlightRuns(String(text)) : []), [text]);

  const styles = generateTextStyles(
    theme,
    variant ?? DEFAULT_TEXT_VARIANT,
    weight ?? DEFAULT_TEXT_WEIGHT,
    color ?? undefined,
    disabled ?? false,
    underline ?? false,
    italic ?? false,
    centered ?? false,
  );

  return (
    <Animated.Text
      testID={testID}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
      style={[styles.text, textStyle]}
    >
      {runs.map((run, index) =>
        run.highlighted ? (
          <NativeText key={index} style={[styles.textHighlightStyle, textHighlightStyle]}>
            {run.text}
          </NativeText>
        ) : (
          run.text
        ),
      )}
      {children}
    </Animated.Text>
  );
}
TextView.displayName = 'Text';

export const Text = withTheme(TextView);
