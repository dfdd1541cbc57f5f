import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { VideoPlayer } from '../../platform/videoPlayer';
import { appColors } from '../../ui/appColors';
import { appSizes } from '../../ui/appSizes';
import { FadeModal } from '../../platform/dialog/FadeModal';
import { string } from '../../ui/strings';

export interface ChatVideoModalProps {
  /** The video to play; "" when the player is closed. */
  url: string;
  onClose(): void;
}

/**
 * The full-width player of a chat video. It plays at once and has no controls, so a tap never
 * pauses it. The spinner lives inside this modal rather than in a second
 * one: two modals open at once do not stack reliably on iOS.
 */
export function ChatVideoModal({ url, onClose }: ChatVideoModalProps) {
  const { width, height } = useWindowDimensions();
  const [loadingUrl, setLoadingUrl] = useState<string | null>(url === '' ? null : url);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    // A newly opened video starts loading; the spinner goes when it loads or fails.
    setShownUrl(url);
    setLoadingUrl(url === '' ? null : url);
  }
  const loading = url !== '' && loadingUrl === url;

  return (
    <FadeModal
      visible={url !== ''}
      onRequestClose={onClose}
      backdropStyle={styles.backdrop}
      accessibilityLabel={string.ven_str_videoLbl}
    >
      {url !== '' && (
        <View style={{ width, height: height / 1.5 }}>
          <VideoPlayer
            uri={url}
            autoPlay
            controls={false}
            style={StyleSheet.absoluteFill}
            onLoad={() => setLoadingUrl(null)}
            onError={() => {
              setLoadingUrl(null);
              showAlert(string.ven_str_nolongerAvailableFile);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            hitSlop={10}
            onPress={onClose}
            style={styles.close}
          >
            <FontAwesome name="times-circle" size={appSizes.closeIcon} color={appColors.appcolor} />
          </Pressable>
        </View>
      )}
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="loading" size="large" color={appColors.appcolor} />
        </View>
      )}
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.85)' },
  close: { position: 'absolute', top: 8, right: 8 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
