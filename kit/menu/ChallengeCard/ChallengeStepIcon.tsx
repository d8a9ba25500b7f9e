import Svg, { Path, type SvgProps } from 'react-native-svg';
import { defaultTheme } from '../../core/theme/defaultTheme';

interface ChallengeStepIconProps extends SvgProps {
  completed?: boolean;
}

/** The kit's defaults; a host recolours the steps through the theme's scheme. */
export const STEP_DONE_COLOR = defaultTheme.colorScheme.stepDone;
export const STEP_OPEN_COLOR = defaultTheme.colorScheme.stepOpen;

// A disc of radius 10 around the box's centre with a five-pointed star cut out of it.
const DISC = 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z';
const STAR = 'M12 6.2l1.7 3.9 4.2.4-3.2 2.8.9 4.1L12 15.3l-3.6 2.1.9-4.1-3.2-2.8 4.2-.4z';

/** One step of a challenge: green once done, grey while open. */
export function ChallengeStepIcon({ completed = false, ...drawing }: ChallengeStepIconProps) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      testID={completed ? 'stepDone' : 'stepOpen'}
      {...drawing}
    >
      <Path
        d={`${DISC} ${STAR}`}
        fillRule="evenodd"
        fill={completed ? defaultTheme.colorScheme.stepDone : defaultTheme.colorScheme.stepOpen}
        opacity={0.9}
      />
    </Svg>
  );
}
