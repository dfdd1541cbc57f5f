import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { RowPicture } from '../../ui/RowPicture';
import { ServiceText } from '../../ui/ServiceText';
import { PickListModal } from './PickListModal';
import { matchByName } from './tickRules';
import { textStart } from '../../ui/textStart';

export interface PicturePickListModalProps<Item> {
  visible: boolean;
  /** What screen readers call the list: what it offers, as the field that opens it says. */
  accessibilityLabel: string;
  items: readonly Item[];
  keyOf: (item: Item) => string | number;
  nameOf: (item: Item) => string;
  pictureOf: (item: Item) => string | undefined;
  /** The picture's side as a percentage of the screen width. */
  pictureSizePercent: number;
  searchPlaceholder: string;
  onSelect: (item: Item) => void;
  onClose: () => void;
  /** Shown when no row is; "No record found" unless given, nothing for "". */
  emptyText?: string;
}

/**
 * A pick list of entries with a picture before the name (service types, banks), searched by name.
 * Every opening starts with an empty search and the whole list.
 */
export function PicturePickListModal<Item>(props: PicturePickListModalProps<Item>) {
  const { visible, items, nameOf, pictureOf, pictureSizePercent } = props;
  const [search, setSearch] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setSearch('');
  }

  return (
    <PickListModal
      visible={visible}
      accessibilityLabel={props.accessibilityLabel}
      searchPlaceholder={props.searchPlaceholder}
      searchText={search}
      onSearch={setSearch}
      autoFocusSearch
      rows={matchByName(items, nameOf, search)}
      keyOf={props.keyOf}
      labelOf={nameOf}
      renderRow={(item) => (
        <View style={styles.row}>
          <RowPicture uri={pictureOf(item)} sizePercent={pictureSizePercent} />
          <ServiceText style={styles.name}>{nameOf(item)}</ServiceText>
        </View>
      )}
      onPick={props.onSelect}
      onClose={props.onClose}
      emptyText={props.emptyText}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercent(2),
    paddingVertical: heightPercent(1.5),
  },
  name: {
    flex: 1,
    marginStart: widthPercent(3),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
});
