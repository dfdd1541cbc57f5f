/*
 * Lays out a business address form driven wholly by the `address` object passed in. The section
 * holds no state: taps, searches, map movements and picks go to handlers on `address`, and what is
 * drawn comes from its current values. The map block is rendered only while `isMapDisplay` is set.
 * The three pick lists and the place search stay in the tree and are shown or hidden through their
 * `visible` prop.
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
import { PickListModal } from '../shared/PickListModal';
import { PlaceSearchDialog } from './PlaceSearchDialog';
import type { AddressList, BusinessAddress } from './useBusinessAddress';

/**
 * Worked out once, when the module loads. The icon's size and the pin's negative margins share it,
 * so they must change together or the tip drifts off the centre.
 */
const PIN_SIZE = heightPercent(5);

/**
 * Undefined adds no container style, so a field that is not flagged keeps its normal look.
 */
const highlighted = (on: boolean) => (on ? themeStyles.fieldContainerProfileHighlight : undefined);

/** Full address, the map with its fixed centre pin, and the country, state and city fields and lists. */
export function BusinessAddressSection({ address }: { address: BusinessAddress }) {
  const { values, highlight } = address;
  // The props the three lists have in common, bound to one list by its key. `openList` holds a
  // single key, so at most one list is visible: with 'state' open, the country and city lists get
  // `visible` false. The search text is looked up per list, so each shows its own.
  const listFrame = (list: AddressList) => ({
    visible: address.openList === list,
    searchText: address.searchText[list],
    onSearch: (text: string) => address.searchList(list, text),
    onClose: () => address.closeList(list),
    bottomButtonLabel: string.str_ok,
  });

  // The pin is a fixed overlay and the map moves beneath it, so the marked point is the map's
  // centre; `mapRested` hears of it when a region change completes. `pointerEvents="none"` lets a
  // drag that starts on the pin reach the map. Only the city list has an empty text with an
  // action, which lets the vendor add the typed city when no row matches.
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
      <FormSelectField
        strLbl={string.ven_str_selectCountryTitle}
        isMandatory
        cntIcon="arrow-drop-down"
        txtLabel={values.busCountryLbl}
        containerStyle={highlighted(highlight.country)}
        handleAddressPicker={() => address.showList('country')}
      />
      <FormSelectField
        strLbl={string.ven_str_selectStateTitle}
        isMandatory
        cntIcon="arrow-drop-down"
        txtLabel={values.busStateLbl}
        containerStyle={highlighted(highlight.state)}
        handleAddressPicker={() => address.showList('state')}
      />
      <FormSelectField
        strLbl={string.ven_str_selectCityTitle}
        isMandatory
        cntIcon="arrow-drop-down"
        txtLabel={values.busCityLbl}
        containerStyle={highlighted(highlight.city)}
        handleAddressPicker={() => address.showList('city')}
      />
      <PickListModal<CountryItem>
        {...listFrame('country')}
        title={string.ven_str_selectCountryTitle}
        searchPlaceholder={string.ven_str_searchCountry}
        rows={address.rows.country}
        keyOf={(country) => country.countryId}
        labelOf={(country) => country.countryName}
        onPick={address.chooseCountry}
      />
      <PickListModal<StateItem>
        {...listFrame('state')}
        title={string.ven_str_selectStateTitle}
        searchPlaceholder={string.ven_str_searchState}
        rows={address.rows.state}
        keyOf={(state) => state.stateId}
        labelOf={(state) => state.stateName}
        onPick={address.chooseState}
      />
      <PickListModal<CityItem>
        {...listFrame('city')}
        title={string.ven_str_selectCityTitle}
        searchPlaceholder={string.ven_str_searchCity}
        rows={address.rows.city}
        keyOf={(city) => city.cityId}
        labelOf={(city) => city.cityName}
        onPick={address.chooseCity}
        emptyText={string.ven_noRecordStateList}
        emptyAction={{ label: string.ven_addCity, onPress: address.addTypedCity }}
      />
      <PlaceSearchDialog visible={address.placeSearchVisible} onDone={address.placeChosen} />
    </>
  );
}

/**
 * The map frame needs its own width and height because the map inside is absolutely positioned and
 * gives it none. For the pin, 50% puts the icon's top left corner on the centre; a 40-point icon
 * is then moved 20 left and 40 up, which brings the middle of its bottom edge there.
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
