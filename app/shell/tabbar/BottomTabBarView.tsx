/*
 * Draws the bottom tab bar from the navigator's state: one pressable per route, each holding a
 * BottomTabItemView with the route's label and icon. A press first goes out as a tabPress event,
 * and the bar navigates only if no listener prevented it. The bar keeps no selection of its own;
 * the current tab comes from state.index on each render.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemedStyles } from '@kit/core/theme/useThemedStyles';
import { useAfterFirstFrame } from '@app/common/utils/useAfterFirstFrame';
import { BottomTabItemView } from './BottomTabItemView';
import { generateBottomTabBarStyles } from './generateBottomTabBarStyles';

type BottomTabBarViewProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> &
  Omit<ViewProps, 'children'> & { insets?: unknown };

// The raised, round Order button sits third.
const ORDER_INDEX = 2;

/**
 * A tabBarLabel wins over a title, and the route name is the last resort. Only strings count, so a
 * tabBarLabel given as a function is passed over, while an empty string is returned as it is.
 */
function labelOf(options: Record<string, unknown> | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options?.title === 'string') return options.title;
  return routeName;
}

/**
 * insets is picked out to keep it off the View that receives the rest; the bottom padding comes
 * from useSafeAreaInsets, with 10 where that inset is 0.
 */
export function BottomTabBarView({
  state,
  descriptors,
  navigation,
  insets: _insets,
  style,
  ...rest
}: BottomTabBarViewProps) {
  const { bottomTabBarStyles: styles } = useThemedStyles(generateBottomTabBarStyles);
  const { width } = useWindowDimensions();
  const safeArea = useSafeAreaInsets();
  // The icons are drawings of many parts: the tabs' labels make the first frame, the icons the next.
  const withIcons = useAfterFirstFrame();

  const focused = state.routes[state.index];
  const focusedStyle = StyleSheet.flatten(descriptors[focused?.key]?.options?.tabBarStyle);
  // A focused screen hides the whole bar by setting display 'none' in its tabBarStyle. This return
  // must stay below the hooks above, which have to run on every render.
  if (focusedStyle && (focusedStyle as { display?: string }).display === 'none') return null;

  return (
    <View
      {...rest}
      style={[
        styles.container,
        { width, paddingBottom: safeArea.bottom > 0 ? safeArea.bottom : 10 },
        style,
      ]}
    >
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const isCurrent = index === state.index;
          const label = labelOf(
            descriptors[route.key]?.options as Record<string, unknown>,
            route.name,
          );
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            // Pressing the current tab still emits tabPress but does not navigate. The Order tab's
            // listener in BottomTabNavigator prevents the default here to send a user without a
            // store to Locations.
            if (!isCurrent && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              testID={`tab-button-${route.name}`}
              accessibilityRole="tab"
              aria-label={label}
              aria-selected={isCurrent}
              onPress={onPress}
              onLongPress={onLongPress}
              style={({ pressed }) => [
                index === ORDER_INDEX ? styles.orderItem : styles.item,
                { opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <BottomTabItemView
                iconName={route.name}
                label={label}
                isCurrent={isCurrent}
                withIcon={withIcons}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
