/*
 * Shows the countries' dial codes in a PickListModal and hands the picked code to the caller. The
 * search text lives in this component's state, and the rows are worked out from it and the fixed
 * countryList. A pick goes out through onPick as the dial code alone, then onClose asks the caller
 * to hide the list, since visible belongs to the caller.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countryList, type CountryDialCode } from '../../services/countryList';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { string } from '../../ui/strings';
import { textStart } from '../../ui/textStart';
import { PickListModal } from '../shared/PickListModal';
import { matchByName } from '../shared/tickRules';

export interface DialCodePickListProps {
  visible: boolean;
  onPick: (dialCode: string) => void;
  onClose: () => void;
}

/**
 * Countries can share a dial code, as the United States and Canada share +1, so the key is the
 * entry's code and not dial_code.
 */
const keyOf = (entry: CountryDialCode) => entry.code;
/**
 * A dial code of "+44" and the name "United Kingdom" give the label "+44 United Kingdom".
 */
const labelOf = (entry: CountryDialCode) => `${entry.dial_code} ${entry.name}`;

const DialCodeRow = memo(function DialCodeRow({ entry }: { entry: CountryDialCode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.code}>{entry.dial_code}</Text>
      <Text style={styles.name}>{entry.name}</Text>
    </View>
  );
});

/**
 * Kept outside the component so the function stays the same one between renders.
 */
const renderRow = (entry: CountryDialCode) => <DialCodeRow entry={entry} />;

/**
 * The countries' dial codes with a search by country name. The search and its rows stay as they
 * were for the next opening: a vendor who closed the list comes back to where it was.
 */
export function DialCodePickList({ visible, onPick, onClose }: DialCodePickListProps) {
  const [search, setSearch] = useState('');
  // Matches against the name only, so typing digits does not look through the dial codes. The
  // filter runs again only when the search text changes.
  const rows = useMemo(() => matchByName(countryList, (entry) => entry.name, search), [search]);
  return (
    <PickListModal
      visible={visible}
      title={string.ven_str_selectCountryTitle}
      headerAction={{ kind: 'close' }}
      searchPlaceholder={string.ven_str_searchCountry}
      searchText={search}
      onSearch={setSearch}
      rows={rows}
      keyOf={keyOf}
      labelOf={labelOf}
      renderRow={renderRow}
      onPick={(entry) => {
        // Only the dial code goes up, so the caller cannot tell which of two countries sharing it
        // was tapped.
        onPick(entry.dial_code);
        onClose();
      }}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: heightPercent(1.8),
    paddingHorizontal: widthPercent(2),
    gap: widthPercent(3),
  },
  code: {
    minWidth: widthPercent(14),
    fontFamily: appFonts.firaSansBold,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  name: {
    flex: 1,
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
});
