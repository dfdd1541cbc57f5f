import { Circle, Path, Svg, SvgText } from '../ui/Svg';

/** The app's mark: a shopping bag with a "K" inside a ring, white on the brand gradient. */
export function LogoPicture({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 100 100"
      accessibilityLabel="Kelvo Mart"
      accessibilityRole="image"
    >
      <Circle cx={50} cy={50} r={46} stroke="#ffffff" strokeWidth={3} fill="none" />
      <Path d="M38 36 a12 12 0 0 1 24 0" stroke="#F8D300" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M27 36 h46 l-5 38 a6 6 0 0 1 -6 5 h-24 a6 6 0 0 1 -6 -5 z" fill="#ffffff" />
      <SvgText x={50} y={70} fontSize={30} fontWeight="bold" fill="#6A3392" textAnchor="middle">
        K
      </SvgText>
    </Svg>
  );
}
