import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isLoadablePicture } from '../lib/isLoadablePicture';
import { appColors } from './appColors';

export interface RoundPictureProps {
  /** The picture's address; an empty or unloadable one, or one that fails to load, leaves the plain disc. */
  uri: string;
  /** The disc's diameter. */
  size: number;
  /** The disc's colour and spacing where the screen has its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A person's picture in a disc (a customer, who sent a notification). It is always shown beside the
 * person's name, so screen readers pass it by as decoration.
 */
export function RoundPicture({ uri, size, style, testID }: RoundPictureProps) {
  // Kept by address: a row handed a new picture tries it even after the old one failed.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = isLoadablePicture(uri) && uri !== failedUri;
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]} testID={testID}>
      {shown ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          onError={() => setFailedUri(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden', backgroundColor: appColors.extraLightGray },
});
