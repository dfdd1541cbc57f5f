/*
 * Draws a lead's attachments as a strip of equally sized tiles that scrolls sideways. Pictures
 * appear as thumbnails, and other files as an outlined tile with a glyph for their type. It keeps
 * no state: a press hands the file back through one of two callbacks, and the parent decides how
 * to open it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isLoadablePicture } from '../../lib/isLoadablePicture';
import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import type { LeadFile } from './leadDetailRules';

export interface LeadFilesProps {
  /**
   * An empty array is the normal way to say there are no attachments; the divider then disappears
   * as well.
   */
  files: LeadFile[];
  /** Right-to-left layouts run the attachments from the right. */
  rtl: boolean;
  /**
   * Receives the picture tiles only; documents and videos go to onOpenFile.
   */
  onOpenPicture: (file: LeadFile) => void;
  onOpenFile: (file: LeadFile) => void;
}

/**
 * Needs an entry for each type other than picture. The row looks the glyph up by file.type, so a
 * new type without one fails type checking.
 */
const glyphs = { document: 'file-text-o', video: 'play-circle-o' } as const;

/** The customer's attachments in one horizontal row under a divider. */
export function LeadFiles({ files, rtl, onOpenPicture, onOpenFile }: LeadFilesProps) {
  if (files.length === 0) return null;
  // Array.reverse changes the array in place, so a copy is reversed and the caller's list keeps
  // its order: 1, 2, 3 is drawn as 3, 2, 1.
  const shown = rtl ? [...files].reverse() : files;
  // The position serves as the key only when fileId is null or undefined; an id of 0 is kept. A
  // picture whose address cannot be loaded still gets its labelled, pressable tile, just without
  // an image inside.
  return (
    <View>
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {shown.map((file, index) =>
          file.type === 'picture' ? (
            <Pressable
              key={`${file.fileId ?? index}`}
              {...accessibility.imageButtonProps()}
              accessibilityLabel="picture"
              onPress={() => onOpenPicture(file)}
              style={styles.tile}
            >
              {isLoadablePicture(file.file) ? (
                <Image source={{ uri: file.file }} style={styles.picture} />
              ) : null}
            </Pressable>
          ) : (
            <Pressable
              key={`${file.fileId ?? index}`}
              accessibilityRole="button"
              accessibilityLabel={file.type}
              onPress={() => onOpenFile(file)}
              style={[styles.tile, styles.outlined]}
            >
              <FontAwesome
                name={glyphs[file.type]}
                size={appSizes.menuIconDesign}
                color={appColors.appcolor}
              />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Both sides derive from the height, so the tile's proportions do not depend on how wide the
 * screen is.
 */
const tileWidth = heightPercent(10);
const tileHeight = heightPercent(14);

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColors.dividerColor, marginVertical: heightPercent(2) },
  strip: { flexGrow: 1 },
  tile: {
    width: tileWidth,
    height: tileHeight,
    borderRadius: 8,
    overflow: 'hidden',
    marginEnd: widthPercent(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: appColors.appcolor },
  picture: { width: tileWidth, height: tileHeight },
});
