/*
 * Draws the inbox as a gradient strip above one scrolling list. InboxLogic supplies the two
 * promotion lists with navigation and dispatch; the screen adds theme and styles and hands all of
 * them down to each card. The heading between the lists appears only when the second one has
 * entries, so an empty inbox leaves just the strip and a blank list.
 */
import { ScrollView, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Text } from '@kit/core/components/Text/Text';
import { useTheme } from '@kit/core/theme/useTheme';
import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { generateInboxStyles } from './generateInboxStyles';
import { InboxCard } from './InboxCard';
import { InboxLogic } from './InboxLogic';
import { promotionKey } from './splitInbox';

/** The chain's CMS promotions: the running ones first, the rest under "Previous". */
export function InboxScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(generateInboxStyles);
  const { navigation, dispatch, ongoing, previous } = InboxLogic(theme);

  // The key joins the list name with the promotion's id or, without one, its index: 'ongoing-id-7'
  // for id 7, 'ongoing-at-0' for a first entry that has no id.
  const card = (promotion: (typeof ongoing)[number], index: number, list: string) => (
    <InboxCard
      key={`${list}-${promotionKey(promotion, index)}`}
      promotion={promotion}
      navigation={navigation}
      dispatch={dispatch}
      styles={styles}
      theme={theme}
    />
  );

  // The inline white follows styles.wrapper in the array and therefore replaces the themed
  // background set there.
  return (
    <View style={[styles.wrapper, { backgroundColor: theme.colors.global_white }]}>
      <Svg style={styles.strip} width="100%" height={24} testID="inbox-strip">
        <Defs>
          <LinearGradient id="inboxStrip" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.colors.global_white} />
            <Stop offset="1" stopColor={theme.colors.primary100} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#inboxStrip)" />
      </Svg>
      <ScrollView contentContainerStyle={styles.contentContainer} testID="inbox-list">
        {ongoing.map((promotion, index) => card(promotion, index, 'ongoing'))}
        {previous.length > 0 ? (
          <Text
            text="Previous"
            variant={theme.size.subtitle}
            weight={theme.weight.bold}
            textStyle={styles.heading}
            accessibilityRole="header"
          />
        ) : null}
        {previous.map((promotion, index) => card(promotion, index, 'previous'))}
      </ScrollView>
    </View>
  );
}
