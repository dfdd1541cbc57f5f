import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { FadeModal } from '../platform/dialog/FadeModal';
import { string } from './strings';
import { ZoomableImage } from './ZoomableImage';

export interface ZoomImageViewerProps {
  /** The picture shown; the viewer is open while it is set. */
  uri: string | null;
  onClose: () => void;
  /** How many times the picture may be enlarged at most; `MAX_ZOOM` unless the screen asks less. */
  maxZoom?: number;
}

const ZOOM_VIEW_SIZE = 300;
const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/**
 * A picture in full in a modal, zoomable from 1 to `maxZoom` times around its centre. Only the close
 * glyph closes it, so a stray back press or tap does not lose the vendor's zoom.
 */
export function ZoomImageViewer({ uri, onClose, maxZoom = MAX_ZOOM }: ZoomImageViewerProps) {
  return (
    <FadeModal
      visible={uri !== null}
      onRequestClose={() => undefined}
      backdropStyle={styles.backdrop}
      accessibilityViewIsModal
      accessibilityLabel={string.ven_str_imageLbl}
    >
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="times-circle" onPress={onClose} hitSlop={8}>
          <FontAwesome name="times-circle" size={appSizes.closeIcon} color={appColors.appcolor} />
        </Pressable>
      </View>
      {uri !== null ? (
        <ZoomableImage uri={uri} size={ZOOM_VIEW_SIZE} minZoom={MIN_ZOOM} maxZoom={maxZoom} />
      ) : null}
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  closeRow: { width: ZOOM_VIEW_SIZE, alignItems: 'flex-end', marginBottom: 12 },
});
