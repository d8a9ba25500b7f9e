import {
  ButtonBody,
  type ButtonBodyLayout,
  type KitButtonProps,
} from '@kit/core/components/Button/Button';
import { withTheme } from '@kit/core/theme/withTheme';

type MultilineButtonProps = KitButtonProps;

const MULTILINE_LAYOUT: ButtonBodyLayout = { testID: 'multiline-button', wrapsLabel: true };

/**
 * The kit's button for labels that need more than one line: the label wraps freely and the
 * button grows from a minimum height instead of keeping a fixed one.
 */
function MultilineButtonView(props: MultilineButtonProps) {
  return <ButtonBody {...props} layout={MULTILINE_LAYOUT} />;
}
MultilineButtonView.displayName = 'MultilineButton';

export const MultilineButton = withTheme(MultilineButtonView);
