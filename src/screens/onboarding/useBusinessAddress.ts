import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import type { MapRegion } from '../../platform/mapView/types';
import { places, type Place } from '../../platform/places';
import type { CityItem, CountryItem, StateItem, VendorUser } from '../../services/types';
import { currentDevicePlatform } from '../../services/utilities';
import type { LanguageId } from '../../services/webServiceClient';
import { matchByName } from '../shared/tickRules';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useQuery, type Query } from '../shared/useQuery';
import {
  addCity,
  choiceFromVendor,
  noRegion,
  openingPosition,
  pickCity,
  pickCountry,
  pickState,
  regionAt,
  typeCityName,
  type AddressChoice,
  type AddressValues,
} from './addressRules';
import { retryFailed } from './retryFailed';

export type AddressList = 'country' | 'state' | 'city';

/** The current place is looked up a moment after the screen opens, once it has drawn. */
export const CURRENT_PLACE_DELAY_MS = 1000;

const emptyChoice = choiceFromVendor(null);
const noHighlight: Record<AddressList, boolean> = { country: false, state: false, city: false };

/**
 * One of the three lists: the rows of its last accepted answer and the search over them. A new
 * answer shows all its rows again; one that fails leaves the list and its search as they were.
 */
function useSearchedList<T>(query: Query<T[]>, nameOf: (entry: T) => string) {
  const kept = query.data;
  const [search, setSearch] = useState<{ text: string; over: T[] | undefined }>({ text: '', over: kept });
  const text = search.over === kept ? search.text : '';
  const rows = useMemo(() => matchByName(kept ?? [], nameOf, text), [kept, nameOf, text]);
  return {
    text,
    rows,
    search: (typed: string) => setSearch({ text: typed, over: kept }),
    /** Opened: a list whose last answer brought nothing is asked for again. */
    opened: () => retryFailed(query),
  };
}

const countryName = (country: CountryItem) => country.countryName;
const stateName = (state: StateItem) => state.stateName;
const cityName = (city: CityItem) => city.cityName;

/**
 * The business-details screen's address section: the address from a place search or the current
 * place, the map's region, and the country, state and city lists with their choices, asked for in
 * `languageId` once it is known.
 */
export function useBusinessAddress(languageId: LanguageId | null) {
  const [choice, setChoice] = useState<AddressChoice>(emptyChoice);
  const [fullAddressFromGoogle, setFullAddress] = useState('');
  const [latitudeGoogle, setLatitudeGoogle] = useState('');
  const [longitudeGoogle, setLongitudeGoogle] = useState('');
  const [region, setRegion] = useState<MapRegion>(noRegion);
  const [isMapDisplay, setIsMapDisplay] = useState(false);
  const [highlight, setHighlight] = useState(noHighlight);
  const [openList, setOpenList] = useState<AddressList | null>(null);
  const [placeSearchVisible, setPlaceSearchVisible] = useState(false);
  // The states of the chosen country and the cities of the chosen state: a pick asks for the new
  // ones, and a slow answer for an earlier pick is dropped, never listed under the later one.
  const countryQuery = useQuery('getCountry', languageId === null ? null : [languageId]);
  const stateQuery = useQuery(
    'getState',
    languageId !== null && choice.busCountryId > 0 ? [{ countryId: choice.busCountryId }, languageId] : null,
  );
  const cityQuery = useQuery(
    'getCity',
    languageId !== null && choice.busStateId > 0 ? [{ stateId: choice.busStateId }, languageId] : null,
  );
  const lists = {
    country: useSearchedList(countryQuery, countryName),
    state: useSearchedList(stateQuery, stateName),
    city: useSearchedList(cityQuery, cityName),
  };

  const isClosed = useClosedCheck();
  const stopWatch = useRef<(() => void) | null>(null);
  const placeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placeLookup = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      stopWatch.current?.();
      if (placeTimer.current) clearTimeout(placeTimer.current);
      placeLookup.current?.abort();
    },
    [],
  );

  const showPosition = useCallback((next: MapRegion | null) => {
    if (!next) return;
    setRegion(next);
    setIsMapDisplay(true);
  }, []);

  const takePlace = useCallback(
    (place: Place) => {
      setFullAddress(place.address);
      setLatitudeGoogle(String(place.location.latitude));
      setLongitudeGoogle(String(place.location.longitude));
      showPosition(regionAt(place.location.latitude, place.location.longitude));
    },
    [showPosition],
  );

  const watchDevice = useCallback(async () => {
    if (!(await location.requestPermission()) || isClosed()) return;
    // Position errors say nothing the vendor can act on here: the map waits for the next one.
    stopWatch.current = location.watchPosition(
      (position) => showPosition(regionAt(position.latitude, position.longitude)),
      () => undefined,
    );
  }, [isClosed, showPosition]);

  const lookUpCurrentPlace = useCallback(async () => {
    if (!(await location.requestPermission()) || isClosed()) return;
    const controller = new AbortController();
    placeLookup.current = controller;
    const found = await places.getCurrentPlace({ signal: controller.signal });
    if (isClosed()) return;
    if (found.ok) {
      takePlace(found.value);
      return;
    }
    // Without a place service, or without the vendor's permission, there is nothing to tell.
    if (
      found.reason === 'unavailable' ||
      found.reason === 'permission-denied' ||
      found.reason === 'cancelled'
    ) {
      logLine(`current place not looked up: ${found.message}`);
      return;
    }
    showAlert(found.message);
  }, [isClosed, takePlace]);

  /**
   * Takes the stored record's address, once it is read; the lists of its country and state follow
   * with the choice.
   */
  const start = useCallback(
    (vendor: VendorUser | null) => {
      const stored = choiceFromVendor(vendor);
      setChoice(stored);
      // The device's position and place are Android's (the browser takes Android's part); iOS has none.
      const android = currentDevicePlatform() === 1;
      const opening = openingPosition(vendor?.latitude, vendor?.longitude);
      if (opening.kind === 'region') showPosition(opening.region);
      else if (opening.kind === 'watch' && android) void watchDevice();
      const storedAddress = typeof vendor?.location === 'string' ? vendor.location : '';
      if (storedAddress === '') {
        if (android) {
          placeTimer.current = setTimeout(() => {
            placeTimer.current = null;
            void lookUpCurrentPlace();
          }, CURRENT_PLACE_DELAY_MS);
        }
      } else {
        setFullAddress(storedAddress);
        setLatitudeGoogle(String(vendor?.latitude ?? ''));
        setLongitudeGoogle(String(vendor?.longitude ?? ''));
      }
    },
    [lookUpCurrentPlace, showPosition, watchDevice],
  );

  const showList = (list: AddressList) => {
    setOpenList(list);
    lists[list].opened();
  };

  const clearHighlight = (list: AddressList) => setHighlight((current) => ({ ...current, [list]: false }));

  /** Closed by its button, the backdrop or the back key: the whole list shows next time. */
  const closeList = (list: AddressList) => {
    setOpenList(null);
    clearHighlight(list);
    lists[list].search('');
  };

  const searchList = (list: AddressList, text: string) => {
    lists[list].search(text);
    if (list === 'city') setChoice((current) => typeCityName(current, text));
  };

  // A pick closes the list and leaves its rows filtered for the next opening.
  const chooseCountry = (country: CountryItem) => {
    setOpenList(null);
    clearHighlight('country');
    setChoice((current) => pickCountry(current, country));
    // The same country again asks again too: its list follows the choice only when that changes.
    if (country.countryId === choice.busCountryId) void stateQuery.reload();
  };

  const chooseState = (state: StateItem) => {
    setOpenList(null);
    clearHighlight('state');
    setChoice((current) => pickState(current, state));
    if (state.stateId === choice.busStateId) void cityQuery.reload();
  };

  const chooseCity = (city: CityItem) => {
    setOpenList(null);
    clearHighlight('city');
    setChoice((current) => pickCity(current, city));
  };

  const addTypedCity = () => {
    setOpenList(null);
    setChoice(addCity);
    lists.city.search('');
  };

  const placeChosen = (place: Place | null) => {
    setPlaceSearchVisible(false);
    if (place) takePlace(place);
  };

  /** The vendor dragged or zoomed the map: its centre is the business, at the usual span again. */
  const mapRested = (rested: MapRegion) => showPosition(regionAt(rested.latitude, rested.longitude));

  const values: AddressValues = {
    ...choice,
    fullAddressFromGoogle,
    latitudeGoogle,
    longitudeGoogle,
    region,
  };

  return {
    values,
    isMapDisplay,
    highlight,
    /** Draws a failed check's field with the red underline. */
    highlightField: (list: AddressList) => setHighlight((current) => ({ ...current, [list]: true })),
    start,
    openList,
    showList,
    closeList,
    searchText: { country: lists.country.text, state: lists.state.text, city: lists.city.text },
    searchList,
    rows: { country: lists.country.rows, state: lists.state.rows, city: lists.city.rows },
    chooseCountry,
    chooseState,
    chooseCity,
    addTypedCity,
    placeSearchVisible,
    openPlaceSearch: () => setPlaceSearchVisible(true),
    placeChosen,
    mapRested,
  };
}

export type BusinessAddress = ReturnType<typeof useBusinessAddress>;
