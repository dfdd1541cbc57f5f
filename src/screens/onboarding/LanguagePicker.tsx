/*
 * Draws the language list in a fading modal, with a search field above the rows. The component
 * keeps no state and filters nothing: the caller owns the search text, the rows and the
 * visibility. Typing goes up through onSearch and comes back as a new searchText and languages; a
 * tapped row goes up through onPick.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { layoutDirection } from '../../platform/layoutDirection';
import { appConstants } from '../../services/appConstants';
import type { LanguageItem } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { appFonts } from '../../ui/appFonts';
import { FadeModal } from '../../ui/FadeModal';
import { ListSeparator } from '../../ui/ListSeparator';
import { themeStyles } from '../../ui/themeStyles';
import { string } from '../../ui/strings';
import { TextButton } from '../../ui/TextButton';

interface Props {
  /**
   * The caller alone changes this: neither a pick nor a tap outside hides the list by itself.
   */
  visible: boolean;
  /**
   * The rows as they are to be shown, already narrowed by the search. An empty list shows the "no
   * record" text. Ids must be unique, because they serve as the row keys.
   */
  languages: readonly LanguageItem[];
  /** Kept by the screen: reopening the picker shows the last search and its result together. */
  searchText: string;
  /**
   * The field is controlled, so the caller must store the text it gets here or the typed letters
   * do not stay. It must also supply the matching rows.
   */
  onSearch: (text: string) => void;
  /**
   * Gets the whole item, so the caller needs no lookup by id. Hiding the list afterwards is up to
   * the caller.
   */
  onPick: (item: LanguageItem) => void;
  /**
   * Called for a tap outside the box and for the modal's own close request. The box has no close
   * button.
   */
  onClose: () => void;
}

/** The list of the service's languages, searchable by title. */
export function LanguagePicker({ visible, languages, searchText, onSearch, onPick, onClose }: Props) {
  // The list keeps taps "handled" so that a row can be picked in one tap while the search keyboard
  // is open; otherwise the first tap would only dismiss the keyboard.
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
        <View style={themeStyles.popupHeaderGeneral}>
          <Text style={themeStyles.popupHeaderTitleGeneral} accessibilityRole="header">
            {string.ven_str_selectLanguageTitle}
          </Text>
        </View>
        <View style={themeStyles.popupBodyGeneral}>
          <View style={themeStyles.searchSectionGeneral}>
            <FontAwesome
              name="search"
              size={appSizes.searchIcon}
              color={appColors.appcolor}
              style={themeStyles.searchIconGeneral}
            />
            <TextInput
              style={[themeStyles.modalTxtSearch, layoutDirection.isRTL() && themeStyles.txtInputDirection]}
              placeholder={string.ven_str_searchLanguage}
              accessibilityLabel={string.ven_str_searchLanguage}
              placeholderTextColor={appColors.lightGray}
              underlineColorAndroid="transparent"
              autoCorrect={false}
              value={searchText}
              onChangeText={onSearch}
            />
          </View>
          <FlatList
            data={languages}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={ListSeparator}
            ListEmptyComponent={
              <Text style={[themeStyles.noRecordTxt, styles.empty]}>{string.ven_str_noRecord}</Text>
            }
            renderItem={({ item }) => (
              <TextButton
                label={item.title}
                onPress={() => onPick(item)}
                style={styles.row}
                textStyle={styles.rowText}
              />
            )}
          />
        </View>
      </View>
    </FadeModal>
  );
}

/**
 * The rows and the empty text are styled here; the rest of the box takes its look from the shared
 * theme.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: heightPercent(1.8), paddingHorizontal: widthPercent(2) },
  rowText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
  },
  empty: { marginTop: heightPercent(5) },
});
