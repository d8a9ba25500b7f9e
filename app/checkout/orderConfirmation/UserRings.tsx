/*
 * Draws the user marker as stacked circles in a square box, sized and coloured from `USER_RINGS`.
 */
import { View } from 'react-native';

import { USER_RINGS } from './confirmationMapTypes';

/**
 * The first ring must stay the largest, since it sizes the box: radius 15 gives 30. A ring of
 * radius 9 then starts at 15 - 9 = 6 and is centred at 15.
 */
const BOX = USER_RINGS[0].radius * 2;

/** The three rings of the user's position, centred on one point. */
export function UserRings() {
  return (
    <View style={{ width: BOX, height: BOX }} testID="user-location">
      {USER_RINGS.map((ring) => (
        <View
          key={ring.id}
          testID={ring.id}
          style={{
            position: 'absolute',
            left: BOX / 2 - ring.radius,
            top: BOX / 2 - ring.radius,
            width: ring.radius * 2,
            height: ring.radius * 2,
            borderRadius: ring.radius,
            backgroundColor: ring.color,
            opacity: ring.opacity,
          }}
        />
      ))}
    </View>
  );
}
