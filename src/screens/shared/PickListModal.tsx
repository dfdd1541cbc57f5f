import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes } from '../../ui/appSizes';
import { BackdropModal } from '../../ui/BackdropModal';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { PickList, type PickListProps } from './PickList';

export interface PickListModalProps<Item> extends PickListProps<Item> {
  visible: boolean;
  /** The header's title; a list without one has no header. */
  title?: string;
  /** What screen readers call a list without a title; its search field's placeholder unless given. */
  accessibilityLabel?: string;
  /** The header's way out: the close glyph, or a text button such as "DONE". */
  headerAction?: { kind: 'close' } | { kind: 'text'; label: string };
  /** Backdrop, back key, header action and bottom button all close the list. */
  onClose: () => void;
  /** A button under the rows that closes the list ("OK"). */
  bottomButtonLabel?: string;
  /** How tall the list stands, where its screen says (the shared pick list's own otherwise). */
  panelHeight?: number;
}

/**
 * A list over the screen with a search and one pick (or ticks), as the language, dial-code,
 * category, country, state, city, service-type and bank lists all are.
 */
export function PickListModal<Item>({
  visible,
  title,
  accessibilityLabel,
  headerAction,
  onClose,
  bottomButtonLabel,
  panelHeight,
  ...list
}: PickListModalProps<Item>) {
  const panelStyle = [
    themeStyles.popupContainerGeneral,
    panelHeight === undefined ? null : { height: panelHeight },
  ];
  return (
    <BackdropModal
      visible={visible}
      onClose={onClose}
      title={title ?? accessibilityLabel ?? list.searchPlaceholder ?? ''}
      panelStyle={panelStyle}
    >
      {title === undefined ? null : (
        <View style={themeStyles.popupHeaderGeneral}>
          <Text style={themeStyles.popupHeaderTitleGeneral} accessibilityRole="header">
            {title}
          </Text>
          {headerAction?.kind === 'close' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onClose}
              style={themeStyles.popupCloseIconContainer}
            >
              <FontAwesome name="close" size={appSizes.searchIcon} color={appColors.white} />
            </Pressable>
          ) : null}
          {headerAction?.kind === 'text' ? (
            <TextButton label={headerAction.label} onPress={onClose} textStyle={styles.headerText} />
          ) : null}
        </View>
      )}
      <View style={themeStyles.popupBodyGeneral}>
        <PickList {...list} />
        {bottomButtonLabel ? (
          <View style={themeStyles.popupDoneBtnContainer}>
            <TextButton
              label={bottomButtonLabel}
              onPress={onClose}
              style={themeStyles.popupDoneBtn}
              textStyle={themeStyles.btnwhiteText}
            />
          </View>
        ) : null}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  headerText: { fontFamily: appFonts.firaSansMedium, fontSize: appSizes.fontSize16, color: appColors.white },
});
