/*
 * Draws a padlock in a 24-unit square scaled to `size`; the shackle's legs end at y 10, where the
 * body begins, so they meet at every size.
 */
import { Circle, Path, Rect, Svg } from '../ui/Svg';

/** The padlock drawn in front of password fields. */
export function PasswordIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.5 10 V7.5 a4.5 4.5 0 0 1 9 0 V10" stroke="#f8d002" strokeWidth={2} fill="none" />
      <Rect x={4.5} y={10} width={15} height={11} rx={2} fill="#f8d002" />
      <Circle cx={12} cy={15} r={1.6} fill="#6A3392" />
      <Rect x={11.3} y={15} width={1.4} height={3} rx={0.7} fill="#6A3392" />
    </Svg>
  );
}
