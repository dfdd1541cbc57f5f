import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isLoadablePicture } from '../lib/isLoadablePicture';
import { appColors } from './appColors';
import { widthPercent } from './appSizes';
import { themeStyles } from './themeStyles';

export interface RowPictureProps {
  /** The picture's address; none, an unloadable one, or one that fails shows the placeholder (or an empty square). */
  uri?: string;
  /** The square's side as a percentage of the screen width. */
  sizePercent: number;
  /** Drawn until the picture has loaded, and for good when it cannot be. */
  placeholder?: ImageSourcePropType;
  /** On a white square (a bank's logo). */
  whiteBackground?: boolean;
  /** The thin vertical line after the picture that parts it from the row's name. */
  divider?: boolean;
}

/** The square picture at the start of a list row (a category, a service type, a bank). */
export function RowPicture({ uri, sizePercent, placeholder, whiteBackground, divider }: RowPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const side = widthPercent(sizePercent);
  const square = { width: side, height: side };
  const usable = isLoadablePicture(uri) && !failed;
  return (
    <>
      <View style={[square, whiteBackground && styles.white]}>
        {placeholder && !(usable && loaded) ? (
          <Image source={placeholder} style={[StyleSheet.absoluteFill, square]} />
        ) : null}
        {usable ? (
          <Image
            source={{ uri }}
            style={square}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      {divider ? <View style={themeStyles.verticalDividerFP} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ white: { backgroundColor: appColors.white } });
