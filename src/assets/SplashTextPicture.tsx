import { Rect, Svg, SvgText } from '../ui/Svg';

/** The product name under the logo on the start-up screen; drawn at any width, 90 by 58 in proportion. */
export function SplashTextPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 90 58"
      accessibilityLabel="Kelvo Mart"
      accessibilityRole="image"
    >
      <SvgText
        x={45}
        y={28}
        fontSize={24}
        fontWeight="bold"
        fill="#ffffff"
        textAnchor="middle"
        letterSpacing={2}
      >
        KELVO
      </SvgText>
      <Rect x={17} y={34} width={56} height={1.2} fill="#F8D300" />
      <SvgText
        x={45}
        y={52}
        fontSize={14}
        fontWeight="bold"
        fill="#F8D300"
        textAnchor="middle"
        letterSpacing={6}
      >
        MART
      </SvgText>
    </Svg>
  );
}
