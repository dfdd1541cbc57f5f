import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { useLatest } from '../../platform/useLatest';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ListSeparator } from '../../ui/ListSeparator';
import { SearchRow } from '../../ui/SearchRow';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { TickRow } from '../../ui/TickRow';
import { textStart } from '../../ui/textStart';

export interface PickListProps<Item> {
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
  /** Shown when no row is; "No record found" unless given, nothing at all for "". */
  emptyText?: string;
  /** A button under the empty text ("Add City"). */
  emptyAction?: { label: string; onPress: () => void };
  /** A spinner under the search while the screen works on a pick (a place being looked up). */
  busy?: boolean;
}

/**
 * A search over a list that picks one entry or ticks several (with an "All" row): the body of every
 * pick list, over the screen (`PickListModal`) or as a screen of its own (the category choice).
 */
export function PickList<Item>(props: PickListProps<Item>) {
  const { rows, keyOf, labelOf, isTicked, allRow, onPick, renderRow, emptyText, emptyAction } = props;
  // One press handler for every row, so that a keystroke or a tick draws only the rows it changes.
  const latestPick = useLatest(onPick);
  const pick = useCallback((item: Item) => latestPick.current(item), [latestPick]);

  const renderItem = ({ item }: { item: Item }) => (
    <PickRow
      item={item}
      label={labelOf(item)}
      ticked={isTicked?.(item)}
      renderRow={renderRow}
      onPick={pick}
    />
  );

  const empty =
    emptyText === '' && !emptyAction ? null : (
      <View style={styles.empty}>
        <ServiceText style={themeStyles.noRecordTxt}>{emptyText ?? string.ven_str_noRecord}</ServiceText>
        {emptyAction ? (
          <TextButton
            label={emptyAction.label}
            onPress={emptyAction.onPress}
            style={themeStyles.popupDoneBtn}
            textStyle={themeStyles.btnwhiteText}
          />
        ) : null}
      </View>
    );

  return (
    <>
      <SearchRow
        placeholder={props.searchPlaceholder}
        value={props.searchText}
        onChangeText={props.onSearch}
        autoFocus={props.autoFocusSearch}
      />
      {props.busy ? <ActivityIndicator color={appColors.appcolor} style={styles.busy} /> : null}
      {allRow ? (
        <TickRow label={string.ven_all} ticked={allRow.ticked} onPress={allRow.onPress} bold />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item) => String(keyOf(item))}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={ListSeparator}
        ListEmptyComponent={empty}
        renderItem={renderItem}
      />
    </>
  );
}

interface PickRowProps<Item> {
  item: Item;
  label: string;
  /** Undefined on a list without ticks. */
  ticked: boolean | undefined;
  renderRow?: (item: Item) => ReactElement;
  onPick: (item: Item) => void;
}

function PickRowOf<Item>({ item, label, ticked, renderRow, onPick }: PickRowProps<Item>) {
  const press = () => onPick(item);
  if (renderRow) {
    return (
      // A drawn row may show several texts (a dial code and a country): named by what it shows.
      <Pressable accessibilityRole="button" {...accessibility.namedByContentProps(label)} onPress={press}>
        {renderRow(item)}
      </Pressable>
    );
  }
  if (ticked !== undefined) return <TickRow label={label} ticked={ticked} onPress={press} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={styles.row}>
      <ServiceText style={styles.rowText}>{label}</ServiceText>
    </Pressable>
  );
}

const PickRow = memo(PickRowOf) as typeof PickRowOf;

const styles = StyleSheet.create({
  row: { paddingVertical: heightPercent(1.8), paddingHorizontal: widthPercent(2) },
  rowText: {
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  empty: { alignItems: 'center', marginTop: heightPercent(5), gap: heightPercent(2) },
  busy: { marginBottom: heightPercent(1) },
});
