import { Text } from '@kit/core/components/Text/Text';
import type { Theme } from '@kit/core/theme/Theme';

interface ViewHeadingProps {
  theme: Theme;
  /** Shown in capitals. */
  title: string;
  text: string;
  textColor: string;
}

/** The heading of a sign-in view: a bold title in capitals over a line of explanation. */
export function ViewHeading({ theme, title, text, textColor }: ViewHeadingProps) {
  return (
    <>
      <Text
        text={title.toUpperCase()}
        variant={theme.size.title_2}
        weight={theme.weight.bold}
        color={theme.colors.neutral900}
        centered
        accessibilityRole="header"
      />
      <Text text={text} variant={theme.size.body_button} color={textColor} centered />
    </>
  );
}
