import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickDocument, type PickedDocument } from '../platform/documentPicker';
import type { PickedFile } from '../platform/imagePicker';
import { useLatest } from '../platform/useLatest';
import { appColors } from './appColors';
import { appSizes, heightPercent } from './appSizes';
import { FadeModal } from '../platform/dialog/FadeModal';
import type { FontAwesomeGlyph } from './glyphs';
import { pickPicture } from './pickPicture';
import { string } from './strings';
import { themeStyles } from './themeStyles';

/** The chooser has closed (its own modal animation) before the system picker comes up. */
export const PICKER_OPEN_DELAY_MS = 500;

export interface PhotoSourceChooserProps {
  /**
   * Shown while true. Keep the chooser mounted and drive it by this flag: the picker opens after
   * the chooser has closed, and unmounting the chooser cancels a picker that has not opened yet.
   */
  visible: boolean;
  /** Any choice closes the chooser: the screen clears its flag. */
  onClose: () => void;
  /** The size, in pixels, pictures are cropped to. */
  cropWidth: number;
  cropHeight: number;
  /** A picture taken or picked; a cancelled picker gives nothing. */
  onImagePicked?: (file: PickedFile) => void;
  /** The second choice: the photo gallery, or the document picker ("Folder"). */
  secondSource?: 'gallery' | 'folder';
  /** A document picked after "Folder"; a cancelled picker gives nothing. */
  onDocumentPicked?: (document: PickedDocument) => void;
  /** MIME types the document picker offers; every kind of file when not given. */
  documentTypes?: string[];
}

type Choice = 'camera' | 'gallery' | 'folder';

const ignore = () => undefined;

/** Camera, gallery (or folder) or cancel, before a picture or file is added. */
export function PhotoSourceChooser(props: PhotoSourceChooserProps) {
  const { visible, onClose, secondSource = 'gallery' } = props;
  // The picker answers long after the choice: by then the screen may hold newer callbacks.
  const latest = useLatest(props);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const open = async (choice: Choice) => {
    const current = latest.current;
    if (choice === 'folder') {
      const document = await pickDocument({ types: current.documentTypes });
      if (document) latest.current.onDocumentPicked?.(document);
      return;
    }
    const file = await pickPicture({
      source: choice,
      width: current.cropWidth,
      height: current.cropHeight,
      crop: true,
    });
    if (file) latest.current.onImagePicked?.(file);
  };

  const choose = (choice: Choice) => {
    onClose();
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      void open(choice);
    }, PICKER_OPEN_DELAY_MS);
  };

  const secondLabel = secondSource === 'folder' ? string.ven_str_folderLbl : string.ven_str_galleryLbl;

  return (
    // Only a choice closes it: no backdrop tap, and the back key leaves it open.
    <FadeModal
      visible={visible}
      onRequestClose={ignore}
      backdropStyle={styles.centre}
      testID="photo-source-chooser"
      // Named after the tile that opens it on the editors; it has no title of its own.
      accessibilityLabel={string.ven_str_uploadPhoto}
    >
      <View style={themeStyles.modalStyle}>
        <Option glyph="camera" label={string.ven_str_cameraLbl} onPress={() => choose('camera')} />
        <Option glyph="photo" label={secondLabel} onPress={() => choose(secondSource)} />
        <Option glyph="close" label={string.ven_str_cancelLbl} onPress={onClose} />
      </View>
    </FadeModal>
  );
}

function Option({ glyph, label, onPress }: { glyph: FontAwesomeGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[themeStyles.chooseOption, styles.gap]}
    >
      <FontAwesome
        name={glyph}
        size={appSizes.chooseOptionIcon}
        color={appColors.userNameRegistrationStep2}
      />
      <Text style={themeStyles.chooseOptionTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  gap: { marginVertical: heightPercent(1) },
});
