/*
 * Draws one pressable line of the drawer's menu from the props DrawerContent hands it, keeping no
 * state of its own. Title and badge are also combined by rowLabel into the name given to
 * accessibility, so a change to what the row displays has to be matched there.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent as hp, widthPercent as wp } from '../../ui/appSizes';
import { rowLabel } from '../../ui/rowLabel';
import type { MenuGlyph } from './drawerMenuRows';
import { textStart } from '../../ui/textStart';

export interface DrawerMenuItemProps {
  glyph: MenuGlyph;
  title: string;
  /**
   * DrawerContent passes a closure over the row's data, so this component knows nothing of routes
   * or sign-out.
   */
  onPress: () => void;
  /** The text of the badge at the row's end, or nothing. */
  badge?: string | null;
}

/** One row of the drawer's menu: glyph, title, optional count badge, a thin line under it. */
export function DrawerMenuItem({ glyph, title, onPress, badge }: DrawerMenuItemProps) {
  // A null, undefined or empty badge draws no circle, while any other text does, even "0".
  return (
    <Pressable
      accessibilityRole="button"
      {...accessibility.namedByContentProps(rowLabel(title, badge))}
      onPress={onPress}
      style={styles.row}
    >
      <MaterialCommunityIcons name={glyph} size={appSizes.navMenuIconDesign} color={appColors.navIconColor} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes the badge to the row's end. A
 * radius of 15 is half of 30, which makes the badge a circle; its size is fixed and does not grow
 * with the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp(1.8),
    paddingHorizontal: wp(5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.dividerColor,
  },
  title: {
    flex: 1,
    marginStart: wp(4),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize18,
    color: appColors.navigationText,
    textAlign: textStart,
  },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: appColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontWeight: 'bold', fontSize: 12 },
});
