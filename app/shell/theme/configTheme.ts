import { defaultTheme } from '@kit/core/theme/defaultTheme';
import type { Theme } from '@kit/core/theme/Theme';
import { brandTheme } from '@app/common/theme/brandTheme';

/**
 * Gives the kit's one shared theme the brand's palette, fonts and weights, in place. The colour
 * scheme, sizes and typography were computed from the kit's own tables when the kit loaded and
 * are left as they are.
 */
export function configTheme(): { defaultTheme: Theme } {
  defaultTheme.colors = brandTheme.colors();
  defaultTheme.fonts = brandTheme.fonts();
  defaultTheme.weight = brandTheme.weight();
  return { defaultTheme };
}
