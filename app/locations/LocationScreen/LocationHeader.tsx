/*
 * Draws the top bar of the location screen: a back arrow, the two handoff tabs and a close icon.
 * It holds no state; the parent says which tab is selected and hears of presses through onTab and
 * onBack.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '@kit/core/theme/useTheme';
import { ChevronIcon, CloseIcon } from '../icons/LocationIcons';
import type { LocationScreenStyles } from './generateLocationScreenStyles';
import type { HandoffTab } from './handoffTab';

interface LocationHeaderProps {
  /**
   * Made by the parent and passed in, so the header creates no style sheet itself.
   */
  styles: LocationScreenStyles;
  tab: HandoffTab;
  onTab: (tab: HandoffTab) => void;
  /** Both end buttons: close the pickup detail, else leave the screen. */
  onBack: () => void;
}

/**
 * The order here is the order on screen. The key is what onTab reports and what the test ID is
 * built from.
 */
const TABS: { key: HandoffTab; title: string }[] = [
  { key: 'delivery', title: 'Delivery' },
  { key: 'pickup', title: 'Pickup' },
];

function LocationHeaderView({ styles, tab, onTab, onBack }: LocationHeaderProps) {
  const theme = useTheme();
  const colour = theme.colors.foreground_text;
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.headerButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <ChevronIcon direction="left" color={colour} />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ key, title }) => {
          // One comparison drives both the look and the selected state for screen readers, so they
          // cannot disagree.
          const active = key === tab;
          return (
            <Pressable
              key={key}
              style={[styles.tab, active ? styles.tabActive : null]}
              onPress={() => onTab(key)}
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: active }}
              testID={`handoff-${key}`}
            >
              <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.headerButton}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <CloseIcon color={colour} />
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by identity, so it saves renders only while the parent passes the same
 * styles object and the same callbacks.
 */
export const LocationHeader = memo(LocationHeaderView);
