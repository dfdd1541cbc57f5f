/*
 * Gives the phone the same component names as Svg.tsx, each handing its props unchanged to its
 * react-native-svg counterpart. The bundler picks the `.native` file on phones, so callers import
 * `./Svg` everywhere, and a shape added to one file has to be added to the other. Only types come
 * from Svg.tsx, so its code is not loaded here.
 */
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  G as RNG,
  Line as RNLine,
  Path as RNPath,
  RadialGradient as RNRadialGradient,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  GroupProps,
  LineProps,
  PathProps,
  RadialGradientProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgTextProps,
} from './Svg';

// The phone draws the shapes with react-native-svg, taking the browser's props (Svg.tsx): a prop
// one platform lacks fails the type check here.

export function Svg(props: SvgProps) {
  // No wrapping view as in the browser: size, style and accessibility props go straight to the
  // library's root.
  return <RNSvg {...props} />;
}

export function Circle(props: CircleProps) {
  return <RNCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <RNRect {...props} />;
}

export function Line(props: LineProps) {
  return <RNLine {...props} />;
}

export function Path(props: PathProps) {
  return <RNPath {...props} />;
}

export function G(props: GroupProps) {
  return <RNG {...props} />;
}

export function SvgText(props: SvgTextProps) {
  return <RNText {...props} />;
}

export function Defs(props: DefsProps) {
  return <RNDefs {...props} />;
}

export function RadialGradient(props: RadialGradientProps) {
  return <RNRadialGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <RNStop {...props} />;
}
