/*
 * Draws one promotion card and routes the press of its button. The parent passes in navigation,
 * dispatch, styles and theme, so the card calls no hooks of its own. Picture, text and button are
 * each drawn only when the promotion has them, and a press hands the button's action code to the
 * shared route helper.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Button } from '@kit/core/components/Button/Button';
import { Text } from '@kit/core/components/Text/Text';
import type { AppDispatch } from '@kit/core/store/configureStore';
import type { InboxPromotion } from '@kit/core/storyblok/types';
import type { Theme } from '@kit/core/theme/Theme';
import { NavigationUtils, type RouterNavigation } from '@app/common/utils/NavigationUtils';
import { cmsButtonProps } from '../../components/CmsButtonView/cmsButtonProps';
import type { InboxStyles } from './generateInboxStyles';

interface InboxCardProps {
  promotion: InboxPromotion;
  navigation: RouterNavigation;
  dispatch: AppDispatch;
  styles: InboxStyles;
  theme: Theme;
}

/** One CMS promotion: picture, title, text and the button that routes by its action code. */
function InboxCardView({ promotion, navigation, dispatch, styles, theme }: InboxCardProps) {
  const { image, title, description, button } = promotion;
  // A description that is not a string becomes '', which the check further down treats like an
  // empty one, so no blank text line takes up room in the column.
  const text = typeof description === 'string' ? description : '';

  // The inbox has no store at hand and its records carry no lookup item.
  const onPress = () =>
    button &&
    NavigationUtils.getNavigationRoute(
      navigation,
      dispatch,
      button.action,
      button.customActionUrl ?? '',
      null,
      null,
    );

  return (
    <View style={styles.card} testID="inbox-card">
      <View style={styles.cardBody}>
        <View style={styles.row}>
          {image ? (
            <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.column}>
            <Text
              text={title}
              variant={theme.size.body_button}
              weight={theme.weight.bold}
              accessibilityRole="header"
            />
            {text ? (
              <Text
                text={text}
                variant={theme.size.body_button_small}
                weight={theme.weight.regular}
              />
            ) : null}
          </View>
        </View>
        {button ? (
          <Button {...cmsButtonProps(button)} style={styles.button} onPress={onPress} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a card skips a re-render only while its promotion and the shared
 * navigation, dispatch, styles and theme all keep their identity.
 */
export const InboxCard = memo(InboxCardView);
