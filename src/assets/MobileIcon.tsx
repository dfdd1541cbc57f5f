/*
 * Draws a phone in a 24-unit square scaled to `size`; the body comes first because the screen and
 * button paint over it.
 */
import { Circle, Rect, Svg } from '../ui/Svg';

/** The phone drawn in front of mobile-number fields. */
export function MobileIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={2} width={12} height={20} rx={2.5} fill="#f8d002" />
      <Rect x={7.8} y={4.5} width={8.4} height={13} rx={0.8} fill="#6A3392" />
      <Circle cx={12} cy={19.6} r={1.1} fill="#6A3392" />
    </Svg>
  );
}
