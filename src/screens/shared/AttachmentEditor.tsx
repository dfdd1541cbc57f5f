import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PickedDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/imagePicker';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import type { FontAwesomeGlyph } from '../../ui/glyphs';
import { PhotoSourceChooser } from '../../ui/PhotoSourceChooser';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { ZoomImageViewer } from '../../ui/ZoomImageViewer';
import type { Attachment } from './attachment';
import { backHeader } from './backHeader';
import { FormScreen } from './FormScreen';
import { AttachmentStrip, type ThumbnailSize } from './AttachmentStrip';
import type { Attachments } from './useAttachments';

export interface AttachmentEditorProps {
  title: string;
  loading: boolean;
  /** The header's back chevron. */
  onBack: () => void;
  /** The form above the upload tile. */
  children?: ReactNode;
  attachments: Attachments;
  thumbnail: ThumbnailSize;
  /** The size, in pixels, new pictures are cropped to. */
  crop: { width: number; height: number };
  onImagePicked: (file: PickedFile) => void;
  /** Given, the chooser offers Folder (the document picker) in place of Gallery. */
  onDocumentPicked?: (document: PickedDocument) => void;
  /** Given, documents are drawn on the strip with this glyph and opened with `onOpenDocument`. */
  documentGlyph?: (attachment: Attachment) => FontAwesomeGlyph;
  onOpenDocument?: (attachment: Attachment) => void;
  /** How far a picture may be enlarged in the viewer. */
  maxZoom: number;
  /** SUBMIT is dimmed and does nothing while false. */
  submitEnabled?: boolean;
  /**
   * SUBMIT's tap. The screen runs it one at a time with its saves (the form's or the save's guard),
   * so a tap while the previous one's save runs is dropped and an entry is never sent twice.
   */
  onSubmit: () => Promise<void>;
  /** The screen's own dialogs, drawn over the editor. */
  dialogs?: ReactNode;
}

/**
 * What the profile editors with pictures or files share: the header, the form, the "Upload Photos"
 * tile with its source chooser, the strip of stored and new files with removal after a question,
 * the picture viewer and SUBMIT.
 */
export function AttachmentEditor(props: AttachmentEditorProps) {
  const { attachments, onOpenDocument, submitEnabled = true } = props;
  const [chooserVisible, setChooserVisible] = useState(false);
  const [picture, setPicture] = useState<string | null>(null);

  const open = useCallback(
    (attachment: Attachment) => {
      if (attachment.kind === 'picture') setPicture(attachment.uri);
      else onOpenDocument?.(attachment);
    },
    [onOpenDocument],
  );

  return (
    <FormScreen
      header={backHeader(props.title, props.onBack)}
      loading={props.loading}
      dialogs={
        <>
          <PhotoSourceChooser
            visible={chooserVisible}
            onClose={() => setChooserVisible(false)}
            cropWidth={props.crop.width}
            cropHeight={props.crop.height}
            onImagePicked={props.onImagePicked}
            secondSource={props.onDocumentPicked ? 'folder' : 'gallery'}
            onDocumentPicked={props.onDocumentPicked}
          />
          <ConfirmDialog message={string.ven_str_remove_message} {...attachments.removalDialog} />
          <ZoomImageViewer uri={picture} onClose={() => setPicture(null)} maxZoom={props.maxZoom} />
          {props.dialogs}
        </>
      }
    >
      {props.children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={string.ven_str_uploadPhoto}
        onPress={() => setChooserVisible(true)}
        style={styles.uploadTile}
      >
        <FontAwesome name="plus" size={appSizes.fontSize16} color={appColors.lightGray} />
        <Text style={styles.uploadText}>{string.ven_str_uploadPhoto}</Text>
      </Pressable>
      <AttachmentStrip
        attachments={attachments.shown}
        thumbnail={props.thumbnail}
        documentGlyph={props.documentGlyph}
        onOpen={open}
        onRemove={attachments.askRemoval}
      />
      <SubmitButton onPress={() => void props.onSubmit()} disabled={!submitEnabled} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  uploadTile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: widthPercent(2),
    marginTop: heightPercent(3),
    paddingVertical: heightPercent(2),
    borderWidth: 1,
    borderColor: appColors.lightGray,
    borderRadius: 8,
  },
  uploadText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.lightGray,
  },
});
