import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { defaultTheme } from '../../theme/defaultTheme';

/** How one shape's line is drawn; each field falls back to the icon's own. */
interface LineLook {
  width?: number;
  /** false leaves the ends square (the drawing default). */
  cap?: 'round' | false;
  join?: 'round' | false;
  /** Filled with the icon's colour instead of drawn as a line. */
  filled?: boolean;
}

export type LineShape =
  | string
  | (LineLook & { d: string })
  | (LineLook & { circle: readonly [cx: number, cy: number, r: number] })
  | (LineLook & {
      rect: readonly [x: number, y: number, width: number, height: number, rx?: number];
    });

export interface LineIconSpec extends LineLook {
  /** The component's display name. */
  name: string;
  /** The drawing's test id unless the caller gives one; none when not given. */
  testID?: string;
  size: number;
  color?: string;
  /** The side of the square drawing box. */
  box?: number;
  shapes: readonly LineShape[];
}

const INK = defaultTheme.colorScheme.onSurfaceLightPrimary;

function paint(color: string, look: LineLook, icon: LineLook) {
  if (look.filled ?? icon.filled) return { fill: color };
  const cap = look.cap ?? icon.cap;
  const join = look.join ?? icon.join;
  return {
    stroke: color,
    strokeWidth: look.width ?? icon.width,
    fill: 'none',
    ...(cap ? { strokeLinecap: cap } : {}),
    ...(join ? { strokeLinejoin: join } : {}),
  };
}

function drawShape(shape: LineShape, index: number, color: string, icon: LineLook) {
  if (typeof shape === 'string') return <Path key={index} d={shape} {...paint(color, {}, icon)} />;
  const look = paint(color, shape, icon);
  if ('d' in shape) return <Path key={index} d={shape.d} {...look} />;
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle key={index} cx={cx} cy={cy} r={r} {...look} />;
  }
  const [x, y, width, height, rx] = shape.rect;
  return <Rect key={index} x={x} y={y} width={width} height={height} rx={rx} {...look} />;
}

/**
 * A line icon of the kit: a square box of outlined paths, circles and rectangles in one colour,
 * round-capped 1.8 lines unless the icon's description says otherwise. Sizes, colours and test
 * ids follow `IconProps`, with the description's defaults where the caller gives none.
 */
export function makeLineIcon({
  name,
  testID: defaultTestID,
  size: defaultSize,
  color: defaultColor = INK,
  box = 24,
  shapes,
  width = 1.8,
  cap = 'round',
  join = 'round',
  filled,
}: LineIconSpec): ComponentType<IconProps> {
  const icon: LineLook = { width, cap, join, filled };
  function LineIcon({
    size = defaultSize,
    color = defaultColor,
    testID = defaultTestID,
  }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none" testID={testID}>
        {shapes.map((shape, index) => drawShape(shape, index, color, icon))}
      </Svg>
    );
  }
  LineIcon.displayName = name;
  return LineIcon;
}
