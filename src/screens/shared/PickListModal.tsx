import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../services/appConstants';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FadeModal } from '../../ui/FadeModal';
import { ListSeparator } from '../../ui/ListSeparator';
import { SearchRow } from '../../ui/SearchRow';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { TickRow } from '../../ui/TickRow';
import { textStart } from '../../ui/textStart';

export interface PickListModalProps<Item> {
  visible: boolean;
  /** The header's title; a list without one has no header. */
  title?: string;
  /** The header's way out: the close glyph, or a text button such as "DONE". */
  headerAction?: { kind: 'close' } | { kind: 'text'; label: string };
  searchPlaceholder: string;
  /** The screen owns the search: some lists keep it between openings, some start afresh. */
  searchText: string;
  onSearch: (text: string) => void;
  autoFocusSearch?: boolean;
  /** The rows to show, already narrowed by the search. */
  rows: readonly Item[];
  keyOf: (item: Item) => string | number;
  labelOf: (item: Item) => string;
  /** For lists that tick several entries: whether a row is ticked. */
  isTicked?: (item: Item) => boolean;
  /** The bold "All" row above the entries of a tick list. */
  allRow?: { ticked: boolean; onPress: () => void };
  /** A row of its own instead of the label (a dial code in bold before the name, a picture). */
  renderRow?: (item: Item) => ReactElement;
  onPick: (item: Item) => void;
  /** Backdrop, back key, header action and bottom button all close the list. */
  onClose: () => void;
  /** A button under the rows that closes the list ("OK"). */
  bottomButtonLabel?: string;
  emptyText?: string;
  /** A button under the empty text ("Add City"). */
  emptyAction?: { label: string; onPress: () => void };
}

/**
 * A list over the screen with a search and one pick (or ticks), as the language, dial-code,
 * category, country, state, city, service-type and bank lists all are.
 */
export function PickListModal<Item>(props: PickListModalProps<Item>) {
  const { visible, title, headerAction, onClose, rows, keyOf, labelOf, isTicked, allRow } = props;

  const renderItem = ({ item }: { item: Item }) => {
    if (props.renderRow) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          onPress={() => props.onPick(item)}
        >
          {props.renderRow(item)}
        </Pressable>
      );
    }
    if (isTicked) {
      return <TickRow label={labelOf(item)} ticked={isTicked(item)} onPress={() => props.onPick(item)} />;
    }
    return (
      <TextButton
        label={labelOf(item)}
        onPress={() => props.onPick(item)}
        style={styles.row}
        textStyle={styles.rowText}
      />
    );
  };

  return (
    <FadeModal
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={themeStyles.modalContainer}
      fadeDurationMs={appConstants.animationTiming}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={string.ven_str_cancelLbl}
      />
      <View style={themeStyles.popupContainerGeneral} accessibilityViewIsModal>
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
          <SearchRow
            placeholder={props.searchPlaceholder}
            value={props.searchText}
            onChangeText={props.onSearch}
            autoFocus={props.autoFocusSearch}
          />
          {allRow ? (
            <TickRow label={string.ven_all} ticked={allRow.ticked} onPress={allRow.onPress} bold />
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(item) => String(keyOf(item))}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text style={themeStyles.noRecordTxt}>{props.emptyText ?? string.ven_str_noRecord}</Text>
                {props.emptyAction ? (
                  <TextButton
                    label={props.emptyAction.label}
                    onPress={props.emptyAction.onPress}
                    style={themeStyles.popupDoneBtn}
                    textStyle={themeStyles.btnwhiteText}
                  />
                ) : null}
              </View>
            }
            renderItem={renderItem}
          />
          {props.bottomButtonLabel ? (
            <View style={themeStyles.popupDoneBtnContainer}>
              <TextButton
                label={props.bottomButtonLabel}
                onPress={onClose}
                style={themeStyles.popupDoneBtn}
                textStyle={themeStyles.btnwhiteText}
              />
            </View>
          ) : null}
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: heightPercent(1.8), paddingHorizontal: widthPercent(2) },
  rowText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  headerText: { fontFamily: appFonts.firaSansMedium, fontSize: appSizes.fontSize16, color: appColors.white },
  empty: { alignItems: 'center', marginTop: heightPercent(5), gap: heightPercent(2) },
});
