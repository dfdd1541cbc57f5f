import { Circle, Path, Rect, Svg } from '../ui/Svg';

/** A signboard going up over an open door: the picture beside the logo on the sign-up screen. */
export function RegisterPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 80">
      <Rect x={20} y={30} width={120} height={46} rx={3} fill="#ffffff" opacity={0.92} />
      <Rect x={30} y={8} width={100} height={18} rx={3} fill="#F8D300" />
      <Path d="M50 26 v4 M110 26 v4" stroke="#ffffff" strokeWidth={2} />
      <Rect x={44} y={14} width={72} height={6} rx={3} fill="#6A3392" opacity={0.8} />
      <Rect x={64} y={44} width={32} height={32} rx={2} fill="#6A3392" />
      <Circle cx={90} cy={61} r={2} fill="#F8D300" />
      <Rect x={30} y={42} width={24} height={18} rx={2} fill="#C3ABDA" />
      <Rect x={106} y={42} width={24} height={18} rx={2} fill="#C3ABDA" />
    </Svg>
  );
}
