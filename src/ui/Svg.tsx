import type { ReactElement, ReactNode } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The few vector shapes the app's own pictures, backgrounds and browser icons are drawn with. In the
 * browser they are the document's own SVG elements, which the page draws as it lays out: the
 * react-native-svg layer (and its touch and transform machinery) would be most of the first screen's
 * script for nothing the pictures use. The phone draws them with react-native-svg (Svg.native.tsx),
 * with the same props.
 */

type Length = number | `${number}%`;

interface Paint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  opacity?: number;
  /** An SVG transform list, e.g. "rotate(-90 12 12)". */
  transform?: string;
}

export interface SvgProps {
  width: Length;
  height: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessible?: boolean;
  /** A drawing that another element puts in words is hidden from screen readers. */
  'aria-hidden'?: boolean;
  testID?: string;
  children?: ReactNode;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends Paint {
  x?: number;
  y?: number;
  width: Length;
  height: Length;
  rx?: number;
}

export interface LineProps extends Paint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PathProps extends Paint {
  d: string;
}

export interface GroupProps extends Paint {
  children?: ReactNode;
}

export interface SvgTextProps extends Paint {
  x: number;
  y: number;
  fontSize: number;
  fontWeight?: 'normal' | 'bold';
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  children: string;
}

export interface RadialGradientProps {
  id: string;
  cx: number;
  cy: number;
  r: number;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children: ReactElement<StopProps>[];
}

export interface DefsProps {
  children: ReactNode;
}

export interface StopProps {
  offset: number;
  stopColor: string;
}

/**
 * The drawing's box is a view, so that it takes the app's styles and accessibility props as any
 * view does; the SVG fills it.
 */
export function Svg({ width, height, viewBox, style, pointerEvents, children, ...rest }: SvgProps) {
  return (
    <View {...rest} style={[{ width, height, pointerEvents }, style]}>
      <svg width="100%" height="100%" viewBox={viewBox} style={fillBox}>
        {children}
      </svg>
    </View>
  );
}

const fillBox = { display: 'block' } as const;

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Line(props: LineProps) {
  return <line {...props} />;
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function G(props: GroupProps) {
  return <g {...props} />;
}

export function SvgText(props: SvgTextProps) {
  return <text {...props} />;
}

export function Defs({ children }: DefsProps) {
  return <defs>{children}</defs>;
}

export function RadialGradient(props: RadialGradientProps) {
  return <radialGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
