import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isLoadablePicture } from '../../lib/isLoadablePicture';
import { themeStyles } from '../../ui/themeStyles';

const placeholderPicture = require('../../assets/placeholder.png');

export interface VendorAvatarProps {
  /** The vendor's photo address; "" when it has none. */
  photo: string;
  /** Whose photo it is, for screen readers; the placeholder alone says nothing and is passed by. */
  ownerName?: string;
  testID?: string;
}

/**
 * The vendor's round photo over the placeholder picture, which shows while the photo loads and
 * stays when there is none or it cannot be loaded.
 */
export function VendorAvatar({ photo, ownerName, testID }: VendorAvatarProps) {
  // The address that failed: a new photo is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  const showPhoto = isLoadablePicture(photo) && failed !== photo;
  return (
    <View
      style={themeStyles.aavtarStyle}
      {...(showPhoto && ownerName
        ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: ownerName }
        : {})}
    >
      <Image source={placeholderPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      {showPhoto ? (
        <Image
          source={{ uri: photo }}
          style={[StyleSheet.absoluteFill, styles.picture]}
          onError={() => setFailed(photo)}
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
