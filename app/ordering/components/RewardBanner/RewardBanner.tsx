/*
 * Draws a one-line bar whose wording is decided apart from its layout. bannerMessage turns the
 * props into a text and a bold flag, and the component feeds these to the text node. The clock
 * flag works on both sides: it settles the message and also swaps the trailing cross for a leading
 * clock that closes the bar.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { generateStyles } from './generateStyles';

interface RewardBannerProps {
  itemName?: string;
  /**
   * Called by whichever close control is drawn; without it a press does nothing.
   */
  onClose?: () => void;
  fromCheckout?: boolean;
  showClockIcon?: boolean;
  closeText?: string;
  customMessage?: string;
  /** Accepted for callers that pass it; the bar does not read it. */
  requiredItems?: unknown;
}

interface BannerMessage {
  text: string;
  /**
   * Besides the font, this sets the line limit: bold text is cut at four lines, other text wraps
   * freely.
   */
  bold: boolean;
}

/** What the bar says, by the first rule that holds. */
export function bannerMessage({
  itemName = '',
  fromCheckout = false,
  showClockIcon = false,
  closeText = '',
  customMessage,
}: RewardBannerProps): BannerMessage {
  // The clock form comes first, so it hides a custom message too; without closeText the bar shows
  // an empty text.
  if (showClockIcon) return { text: closeText, bold: true };
  if (customMessage) return { text: customMessage, bold: false };
  // "Free Fries" alone gives the bold hint, while the same item with fromCheckout skips this rule
  // and reads "Free Fries was applied."
  if (itemName && !fromCheckout) {
    return { text: 'Add an eligible item to your cart to redeem your reward.', bold: true };
  }
  if (fromCheckout) return { text: `${itemName} was applied.`, bold: false };
  return { text: 'Add an eligible item to your cart to redeem your reward', bold: false };
}

function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5l10 10M15 5 5 15" stroke="#000" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke="#000" strokeWidth={1.5} />
      <Path d="M8 4.5V8l2.5 1.5" stroke="#000" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The yellow hint bar shown while a reward waits for an eligible item, and at checkout. */
export function RewardBanner(props: RewardBannerProps) {
  // The sheet depends on no prop or theme, so one build lasts as long as the component is mounted.
  const styles = useMemo(() => generateStyles(), []);
  const { onClose, showClockIcon = false } = props;
  const message = bannerMessage(props);
  return (
    <View style={styles.bar} testID="reward-banner">
      {showClockIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.leadingIcon}
        >
          <ClockIcon size={16} />
        </Pressable>
      ) : null}
      <Text
        allowFontScaling={false}
        numberOfLines={message.bold ? 4 : undefined}
        style={[styles.text, message.bold ? styles.bold : null]}
      >
        {message.text}
      </Text>
      {showClockIcon ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={onClose}
          style={styles.closeButton}
        >
          <CloseIcon size={20} />
        </Pressable>
      )}
    </View>
  );
}
