import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appSizes } from '../../ui/appSizes';
import { Defs, RadialGradient, Rect, Stop, Svg } from '../../ui/Svg';

/**
 * The brand's radial background of the start-up, sign-in and sign-up screens, with the content laid
 * over it. The gradient is drawn in points (not fractions of the box), so it looks the same on every
 * screen whatever the box's size.
 */
export function SignInGradient({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // In the browser a gradient is found by its id in the whole page, and a screen kept under another
  // one would lend the later screen its own: each drawing names its own.
  const gradientId = useId();
  return (
    // The whole screen is its content: the page's main region in the browser.
    <View style={[styles.fill, style]} {...accessibility.landmarkProps('main')}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={appSizes.signInGradientCenterWidth}
            cy={appSizes.signInGradientCenterHeight}
            r={appSizes.signInGradientRadius}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset={0} stopColor={appColors.gradientLogoTop} />
            <Stop offset={0.5} stopColor={appColors.gradientLogoMiddle} />
            <Stop offset={0.9} stopColor={appColors.gradientLogoBottom} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: appColors.gradientLogoBottom },
});
