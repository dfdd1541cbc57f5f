import type { ReactNode } from 'react';
import { StyleSheet, View, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';
import { appConstants } from '../services/appConstants';
import { appColors } from './appColors';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { KeyboardFrame } from './KeyboardFrame';
import { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
import { StatusBarView } from './StatusBarView';

export interface ScreenFrameProps {
  /** The header bar; screens with a header of their own leave it out and draw theirs as a child. */
  header?: HeaderBarProps;
  /** The strip under the system status bar: the brand colour unless given. */
  statusBarColor?: string;
  statusBarStyle?: StatusBarStyle;
  /** The loading overlay: a flag, or the overlay's own props for a colour or a message. */
  loading?: boolean | LoadingOverlayProps;
  /** Keeps inputs above the keyboard; `iosOffset` for a header the screen draws itself. */
  keyboard?: boolean | { iosOffset: number };
  backgroundColor?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * What every screen repeats around its content: the status-bar strip, the header bar, keyboard
 * avoidance and the loading overlay. A screen opts into the parts it uses.
 */
export function ScreenFrame({
  header,
  statusBarColor = appColors.appcolor,
  statusBarStyle = appConstants.statusBarStyle,
  loading = false,
  keyboard = false,
  backgroundColor = appColors.white,
  bodyStyle,
  children,
}: ScreenFrameProps) {
  const overlay = typeof loading === 'boolean' ? { visible: loading } : loading;
  // In the browser the header is the page's banner and the rest its main content.
  const body = (
    <>
      {header ? (
        <View {...accessibility.landmarkProps('banner')}>
          <HeaderBar {...header} />
        </View>
      ) : null}
      <View style={[styles.fill, bodyStyle]} {...accessibility.landmarkProps('main')}>
        {children}
      </View>
    </>
  );
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <StatusBarView backgroundColor={statusBarColor} barStyle={statusBarStyle} />
      {keyboard ? (
        <KeyboardFrame iosOffset={typeof keyboard === 'object' ? keyboard.iosOffset : 0}>
          {body}
        </KeyboardFrame>
      ) : (
        body
      )}
      <LoadingOverlay {...overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
