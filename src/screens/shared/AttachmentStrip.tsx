/*
 * Draws a form's pictures and documents as a sideways-scrolling row of tiles. The strip holds no
 * state: it turns the list it receives into tiles, and each tile hands its own attachment back
 * through the open or remove callback. What follows a tap, such as a viewer or a question before
 * removal, is the parent's work, so a tile stays until a list without it comes in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isLoadablePicture } from '../../lib/isLoadablePicture';
import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import type { FontAwesomeGlyph } from '../../ui/glyphs';
import { attachmentKey, type Attachment } from './attachment';

/**
 * Used directly as the style of both the tile's face and its image, so the two keep the same size.
 */
export interface ThumbnailSize {
  width: number;
  height: number;
}

export interface AttachmentStripProps {
  attachments: Attachment[];
  thumbnail: ThumbnailSize;
  /** The glyph a document is drawn with; documents are drawn only on strips that give one. */
  documentGlyph?: (attachment: Attachment) => FontAwesomeGlyph;
  onOpen: (attachment: Attachment) => void;
  onRemove: (attachment: Attachment) => void;
}

/**
 * The editor's files in one horizontal row, each with its remove mark at the corner. The row runs
 * the reading way, so from the right under a right-to-left layout.
 */
export function AttachmentStrip({
  attachments,
  thumbnail,
  documentGlyph,
  onOpen,
  onRemove,
}: AttachmentStripProps) {
  // Without files the row's vertical padding would still take up room in the form, so nothing is
  // rendered.
  if (attachments.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.strip}
      testID="attachment-strip"
    >
      {attachments.map((attachment) =>
        attachment.kind === 'picture' || documentGlyph ? (
          <Tile
            key={attachmentKey(attachment)}
            attachment={attachment}
            thumbnail={thumbnail}
            glyph={attachment.kind === 'document' ? documentGlyph?.(attachment) : undefined}
            onOpen={onOpen}
            onRemove={onRemove}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

interface TileProps {
  attachment: Attachment;
  thumbnail: ThumbnailSize;
  /**
   * Worked out by the strip and undefined for a picture, so a new `documentGlyph` function alone
   * does not redraw the tiles.
   */
  glyph?: FontAwesomeGlyph;
  onOpen: (attachment: Attachment) => void;
  onRemove: (attachment: Attachment) => void;
}

/**
 * The memo compares props by identity: callbacks or a `thumbnail` object created anew on each
 * render would redraw every tile.
 */
const Tile = memo(function Tile({ attachment, thumbnail, glyph, onOpen, onRemove }: TileProps) {
  // A picture whose address cannot be loaded keeps its empty face at full size, so it can still be
  // opened and removed.
  const picture = attachment.kind === 'picture';
  return (
    <View style={styles.tile}>
      <Pressable
        {...(picture ? accessibility.imageButtonProps() : { accessibilityRole: 'button' as const })}
        accessibilityLabel={picture ? 'picture' : 'document'}
        onPress={() => onOpen(attachment)}
        style={[styles.face, thumbnail, !picture && styles.document]}
      >
        {picture ? (
          isLoadablePicture(attachment.uri) && (
            <Image source={{ uri: attachment.uri }} style={thumbnail} resizeMode="cover" />
          )
        ) : (
          <FontAwesome name={glyph} size={heightPercent(10)} color={appColors.appcolor} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        onPress={() => onRemove(attachment)}
        hitSlop={8}
        style={styles.remove}
      >
        <FontAwesome name="times-circle" size={appSizes.fontSize22} color={appColors.appcolor} />
      </Pressable>
    </View>
  );
});

/**
 * The tile's padding makes room for the remove mark to overlap the corner: a 100 by 80 thumbnail
 * gives a tile of 108 by 88. `end` keeps the mark on the correct side in either reading direction.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: heightPercent(1.5), gap: widthPercent(3) },
  tile: { paddingTop: 8, paddingEnd: 8 },
  face: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  document: { borderWidth: 1, borderColor: appColors.lightGray },
  remove: {
    position: 'absolute',
    top: 0,
    end: 0,
    borderRadius: appSizes.fontSize22,
    backgroundColor: appColors.white,
  },
});
