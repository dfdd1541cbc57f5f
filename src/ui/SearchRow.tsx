/*
 * Draws a search field that keeps no text of its own: the caller passes `value` in and hears of
 * edits through `onChangeText`. The placeholder also serves as the input's accessible name, so it
 * should make sense when read aloud.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TextInput, View } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { appColors } from './appColors';
import { appSizes } from './appSizes';
import { themeStyles } from './themeStyles';

export interface SearchRowProps {
  placeholder: string;
  /**
   * The caller has to store what `onChangeText` reports and pass it back here, or the typing does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** The search glyph and a one-line input, as every searchable list shows them. */
export function SearchRow({ placeholder, value, onChangeText, autoFocus = false }: SearchRowProps) {
  // The direction is asked at each render; in a left-to-right layout the style entry is `false`,
  // which React Native skips.
  return (
    <View style={themeStyles.searchSectionGeneral}>
      <FontAwesome
        name="search"
        size={appSizes.searchIcon}
        color={appColors.appcolor}
        style={themeStyles.searchIconGeneral}
      />
      <TextInput
        style={[themeStyles.modalTxtSearch, layoutDirection.isRTL() && themeStyles.txtInputDirection]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={appColors.lightGray}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}
