export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientLine {
  start: GradientPoint;
  end: GradientPoint;
}

const line = (sx: number, sy: number, ex: number, ey: number): GradientLine => ({
  start: { x: sx, y: sy },
  end: { x: ex, y: ey },
});

/** The end points at the multiples of 45 degrees; 0 runs bottom to top, 90 left to right (y grows downwards). */
const EXACT: GradientLine[] = [
  line(0.5, 1, 0.5, 0),
  line(0, 1, 1, 0),
  line(0, 0.5, 1, 0.5),
  line(0, 0, 1, 1),
  line(0.5, 0, 0.5, 1),
  line(1, 0, 0, 1),
  line(1, 0.5, 0, 0.5),
  line(1, 1, 0, 0),
];

const halfTan = (degrees: number) => Math.tan((degrees * Math.PI) / 180) / 2;

/** End points, in fractions of the box, of a gradient running at `angle` degrees; both lie on the box's edges. */
export function linearGradientPoints(angle: number): GradientLine {
  if (typeof angle !== 'number') throw new Error('角度必须是数字类型');
  let a = angle % 360;
  if (a < 0) a += 360;
  // NaN and the infinities have no direction: they take the 0-degree points.
  if (!Number.isFinite(a)) a = 0;
  if (a % 45 === 0) return EXACT[a / 45];
  if (a < 45) {
    const h = halfTan(a);
    return line(0.5 - h, 1, 0.5 + h, 0);
  }
  if (a < 90) {
    const h = halfTan(90 - a);
    return line(0, 0.5 + h, 1, 0.5 - h);
  }
  if (a < 135) {
    const h = halfTan(a - 90);
    return line(0, 0.5 - h, 1, 0.5 + h);
  }
  if (a < 180) {
    const h = halfTan(180 - a);
    return line(0.5 - h, 0, 0.5 + h, 1);
  }
  if (a < 225) {
    const h = halfTan(a - 180);
    return line(0.5 + h, 0, 0.5 - h, 1);
  }
  if (a < 270) {
    const h = halfTan(270 - a);
    return line(1, 0.5 - h, 0, 0.5 + h);
  }
  if (a < 315) {
    const h = halfTan(a - 270);
    return line(1, 0.5 + h, 0, 0.5 - h);
  }
  const h = halfTan(360 - a);
  return line(0.5 + h, 1, 0.5 - h, 0);
}

/** Stop offsets: `locations[i]` when given and not 0, else even spacing. */
export function gradientStops(count: number, locations?: readonly number[]): number[] {
  return Array.from({ length: count }, (_, i) => locations?.[i] || (count > 1 ? i / (count - 1) : 0));
}

const round = (n: number) => Math.round(n * 1e4) / 1e4;

/**
 * The CSS `linear-gradient` that paints a box of width × height exactly as a
 * gradient from `start` to `end` given in fractions of the box (colour lines
 * perpendicular to that vector in the box's own fractions, as a vector drawing does).
 */
export function cssLinearGradient(
  colors: readonly string[],
  offsets: readonly number[],
  { start, end }: GradientLine,
  width: number,
  height: number,
): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const length2 = dx * dx + dy * dy;
  // A gradient without length paints its last colour.
  if (length2 === 0) return `linear-gradient(${colors[colors.length - 1]}, ${colors[colors.length - 1]})`;
  const gx = dx / (w * length2);
  const gy = dy / (h * length2);
  const theta = Math.atan2(gx, -gy);
  const cssLength = Math.abs(w * Math.sin(theta)) + Math.abs(h * Math.cos(theta));
  const atCentre = ((0.5 - start.x) * dx + (0.5 - start.y) * dy) / length2;
  const scale = Math.hypot(gx, gy) * cssLength;
  const stops = colors.map((color, i) => `${color} ${round((0.5 + (offsets[i] - atCentre) / scale) * 100)}%`);
  return `linear-gradient(${round((theta * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}
