/*
 * Draws fixed shapes in a 200 by 120 view box, which the given width and height scale. Later
 * shapes paint over earlier ones, so the wall has to come before the awning, door and window.
 */
import { Circle, G, Path, Rect, Svg } from '../ui/Svg';

/** A small shop front with its awning: the picture above the sign-in form. */
export function LoginPicture({ width, height }: { width: number; height: number }) {
  // Each index shifts a 22-wide stripe: 0 starts at x 34 and 5 ends at 34 + 110 + 22 = 166,
  // centred under the bar from 30 to 170.
  const stripes = [0, 1, 2, 3, 4, 5];
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <Rect x={40} y={44} width={120} height={66} rx={3} fill="#ffffff" opacity={0.92} />
      <G>
        {stripes.map((index) => (
          <Path
            key={index}
            d={`M${34 + index * 22} 30 h22 v14 a11 11 0 0 1 -22 0 z`}
            fill={index % 2 === 0 ? '#F8D300' : '#ffffff'}
          />
        ))}
      </G>
      <Rect x={30} y={22} width={140} height={9} rx={2} fill="#3c3c3b" opacity={0.35} />
      <Rect x={56} y={64} width={36} height={46} rx={2} fill="#6A3392" />
      <Circle cx={86} cy={88} r={2} fill="#F8D300" />
      <Rect x={104} y={64} width={42} height={28} rx={2} fill="#C3ABDA" />
      <Path d="M104 78 h42 M125 64 v28" stroke="#ffffff" strokeWidth={2} />
      <Rect x={20} y={110} width={160} height={3} rx={1.5} fill="#ffffff" opacity={0.6} />
    </Svg>
  );
}
