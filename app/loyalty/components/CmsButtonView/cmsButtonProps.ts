import type { KitButtonProps } from '@kit/core/components/Button/Button';
import type { CmsButton } from '@kit/core/storyblok/types';

/**
 * A CMS button record as kit button properties: the CMS picks the label, text style, variant,
 * colour, size, extra, number and the disabled state.
 */
export function cmsButtonProps(button: CmsButton): Omit<KitButtonProps, 'theme'> {
  const { text, textStyle, variant, color, size, extra, number, disabled } = button;
  return {
    text,
    textStyle,
    variant,
    color,
    size,
    extra: extra as KitButtonProps['extra'],
    number,
    disabled,
  };
}
