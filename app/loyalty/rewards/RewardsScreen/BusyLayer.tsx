import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { ShipWheelMark } from './RewardsIcons';
import type { RewardsStyles } from './generateRewardsStyles';

const TURN_MS = 1400;

/**
 * Covers the whole tab while a loyalty action runs. It takes every touch, so neither the page
 * nor a detail sheet can start a second action.
 */
export function BusyLayer({ styles }: { styles: RewardsStyles }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );

  return (
    <View
      style={styles.busyLayer}
      pointerEvents="auto"
      onStartShouldSetResponder={() => true}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      testID="rewards-busy-layer"
    >
      <View style={styles.busyDisc}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ShipWheelMark size={300} />
        </Animated.View>
      </View>
    </View>
  );
}
