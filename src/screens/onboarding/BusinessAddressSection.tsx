/*
 * Draws the address part of a form entirely from one `address` object and keeps no state of its
 * own. Presses, searches, picks and map movements call that object's handlers, and the values it
 * then supplies decide the texts, the highlights and which list or dialog is visible. Country,
 * state and city share one generic field-with-list component, while the full address opens a
 * separate search dialog. The map is mounted only while `isMapDisplay` is set, with a pin fixed
 * over it as the map moves beneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { MapView } from '../../platform/mapView';
import type { CityItem, CountryItem, StateItem } from '../../services/types';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FormSelectField } from '../../ui/FormSelectField';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';
import { PickListModal, type PickListModalProps } from '../shared/PickListModal';
import { PlaceSearchDialog } from './PlaceSearchDialog';
import type { AddressList, BusinessAddress } from './useBusinessAddress';

/**
 * Used for both the icon's size and the offsets in `styles.pin`, so the tip stays on the centre
 * when the size changes. A size of 40 gives a left margin of -20 and a top margin of -40. It is
 * computed once, when the module loads.
 */
const PIN_SIZE = heightPercent(5);

const highlighted = (on: boolean) => (on ? themeStyles.fieldContainerProfileHighlight : undefined);

/**
 * Properties that `AddressListField` does not destructure travel to `PickListModal` through
 * `listProps`, so one added here reaches the modal too unless it is taken out there.
 */
interface AddressListFieldProps<T> {
  address: BusinessAddress;
  /**
   * One key selects the highlight, the search text and the handlers' target. It is also compared
   * with the single `openList`, so at most one of the three lists is visible at a time.
   */
  list: AddressList;
  /** The field's label and the list's title. */
  title: string;
  searchPlaceholder: string;
  /** What the field shows: the chosen entry's name (or a typed city). */
  chosen: string;
  rows: readonly T[];
  keyOf: (entry: T) => number;
  labelOf: (entry: T) => string;
  /**
   * Picking does not hide the list by itself: it stays visible until `address.openList` changes.
   */
  onPick: (entry: T) => void;
  /**
   * Only the city list passes this, to offer adding a typed city. For the others it is undefined,
   * and spreading undefined adds nothing.
   */
  empty?: Pick<PickListModalProps<T>, 'emptyText' | 'emptyAction'>;
}

/** A mandatory select field and the searchable list it opens (country, state or city). */
function AddressListField<T>({
  address,
  list,
  title,
  chosen,
  empty,
  ...listProps
}: AddressListFieldProps<T>) {
  // The explicit properties follow both spreads, so they win over a property of the same name in
  // `listProps` or `empty`.
  return (
    <>
      <FormSelectField
        strLbl={title}
        isMandatory
        cntIcon="arrow-drop-down"
        txtLabel={chosen}
        containerStyle={highlighted(address.highlight[list])}
        handleAddressPicker={() => address.showList(list)}
      />
      <PickListModal<T>
        {...listProps}
        {...empty}
        visible={address.openList === list}
        title={title}
        searchText={address.searchText[list]}
        onSearch={(text: string) => address.searchList(list, text)}
        onClose={() => address.closeList(list)}
        bottomButtonLabel={string.str_ok}
      />
    </>
  );
}

/** Full address, the map with its fixed centre pin, and the country, state and city fields and lists. */
export function BusinessAddressSection({ address }: { address: BusinessAddress }) {
  const { values } = address;
  // Several handlers are passed as bare references, detached from `address`, so they must not rely
  // on `this`. The pin's `pointerEvents="none"` lets drags that start on it reach the map.
  return (
    <>
      <FormSelectField
        strLbl={string.ven_str_fullAddress}
        cntIcon="my-location"
        txtLabel={values.fullAddressFromGoogle}
        handleAddressPicker={address.openPlaceSearch}
      />
      {address.isMapDisplay ? (
        <View style={styles.mapBlock}>
          <View style={styles.map}>
            <MapView
              style={StyleSheet.absoluteFill}
              region={values.region}
              onRegionChangeComplete={address.mapRested}
              loadingIndicatorColor={appColors.appcolor}
            />
            <View style={styles.pin} pointerEvents="none">
              <MaterialIcons name="location-on" size={PIN_SIZE} color={appColors.appcolor} />
            </View>
          </View>
          <Text style={styles.note}>
            <Text style={styles.noteLabel}>{`${string.lblNote} : `}</Text>
            {string.msgMapMote}
          </Text>
        </View>
      ) : null}
      <AddressListField<CountryItem>
        address={address}
        list="country"
        title={string.ven_str_selectCountryTitle}
        searchPlaceholder={string.ven_str_searchCountry}
        chosen={values.busCountryLbl}
        rows={address.rows.country}
        keyOf={(country) => country.countryId}
        labelOf={(country) => country.countryName}
        onPick={address.chooseCountry}
      />
      <AddressListField<StateItem>
        address={address}
        list="state"
        title={string.ven_str_selectStateTitle}
        searchPlaceholder={string.ven_str_searchState}
        chosen={values.busStateLbl}
        rows={address.rows.state}
        keyOf={(state) => state.stateId}
        labelOf={(state) => state.stateName}
        onPick={address.chooseState}
      />
      <AddressListField<CityItem>
        address={address}
        list="city"
        title={string.ven_str_selectCityTitle}
        searchPlaceholder={string.ven_str_searchCity}
        chosen={values.busCityLbl}
        rows={address.rows.city}
        keyOf={(city) => city.cityId}
        labelOf={(city) => city.cityName}
        onPick={address.chooseCity}
        empty={{
          emptyText: string.ven_noRecordStateList,
          emptyAction: { label: string.ven_addCity, onPress: address.addTypedCity },
        }}
      />
      <PlaceSearchDialog visible={address.placeSearchVisible} onDone={address.placeChosen} />
    </>
  );
}

/**
 * The pin is placed within `map`, not `mapBlock`, so the note below cannot shift its centre.
 * `mapBlock` centres its children; the note needs `stretch` to span the full width and align its
 * text at the edge.
 */
const styles = StyleSheet.create({
  mapBlock: { marginTop: heightPercent(2), alignItems: 'center' },
  map: {
    width: widthPercent(94),
    height: heightPercent(30),
    overflow: 'hidden',
  },
  // The pin's point, not its middle, marks the map's centre.
  pin: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -PIN_SIZE / 2,
    marginTop: -PIN_SIZE,
  },
  note: {
    alignSelf: 'stretch',
    marginTop: heightPercent(1),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize14,
    color: appColors.userNameRegistrationStep2,
    textAlign: textStart,
  },
  noteLabel: { color: appColors.appcolor, fontFamily: appFonts.firaSansMedium },
});
