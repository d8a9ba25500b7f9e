/** What every drawn icon of the kit and the app takes; each icon gives its own defaults. */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}
