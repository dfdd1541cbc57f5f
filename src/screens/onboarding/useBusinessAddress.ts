import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logLine } from '../../lib/diagnostics';
import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import type { MapRegion } from '../../platform/mapView/types';
import { places, type Place } from '../../platform/places';
import type { CityItem, CountryItem, StateItem, VendorUser } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { currentDevicePlatform } from '../../services/utilities';
import { getCity, getCountry, getState, type LanguageId } from '../../services/webServiceClient';
import { matchByName } from '../shared/tickRules';
import { useClosedCheck } from '../shared/useClosedCheck';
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

export type AddressList = 'country' | 'state' | 'city';

/** The current place is looked up a moment after the screen opens, once it has drawn. */
export const CURRENT_PLACE_DELAY_MS = 1000;

const emptyChoice = choiceFromVendor(null);
const noHighlight: Record<AddressList, boolean> = { country: false, state: false, city: false };

/** A list's rows as received (kept) and the search over them. */
interface ListState<T> {
  kept: T[];
  search: string;
}

function emptyList<T>(): ListState<T> {
  return { kept: [], search: '' };
}

/** Hands out turns: only the answer to the latest request of a kind is applied. */
function useLatestTurn() {
  const turn = useRef(0);
  return useCallback(() => {
    const mine = ++turn.current;
    return () => mine === turn.current;
  }, []);
}

/**
 * The business-details screen's address section: the address from a place search or the current
 * place, the map's region, and the country, state and city lists with their choices.
 */
export function useBusinessAddress() {
  const request = useServiceRequest();
  const [choice, setChoice] = useState<AddressChoice>(emptyChoice);
  const [fullAddressFromGoogle, setFullAddress] = useState('');
  const [latitudeGoogle, setLatitudeGoogle] = useState('');
  const [longitudeGoogle, setLongitudeGoogle] = useState('');
  const [region, setRegion] = useState<MapRegion>(noRegion);
  const [isMapDisplay, setIsMapDisplay] = useState(false);
  const [highlight, setHighlight] = useState(noHighlight);
  const [openList, setOpenList] = useState<AddressList | null>(null);
  const [placeSearchVisible, setPlaceSearchVisible] = useState(false);
  const [countries, setCountries] = useState<ListState<CountryItem>>(emptyList);
  const [states, setStates] = useState<ListState<StateItem>>(emptyList);
  const [cities, setCities] = useState<ListState<CityItem>>(emptyList);

  const languageId = useRef<LanguageId>(1);
  const isClosed = useClosedCheck();
  const stopWatch = useRef<(() => void) | null>(null);
  const placeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placeLookup = useRef<AbortController | null>(null);
  const stateTurn = useLatestTurn();
  const cityTurn = useLatestTurn();
  // The lists whose last request failed: opening one asks again, so that a list missed while the
  // service was away fills once it is back, without leaving the screen.
  const failedLists = useRef(new Set<AddressList>());
  const noteAnswer = useCallback((list: AddressList, ok: boolean) => {
    if (ok) failedLists.current.delete(list);
    else failedLists.current.add(list);
  }, []);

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

  const requestCountries = useCallback(async () => {
    const answer = await request(getCountry(languageId.current));
    if (isClosed()) return;
    noteAnswer('country', answer.kind === 'ok');
    if (answer.kind === 'ok') setCountries({ kept: answer.data, search: '' });
  }, [isClosed, noteAnswer, request]);

  const requestStates = useCallback(
    async (countryId: number) => {
      const isLatest = stateTurn();
      const answer = await request(getState({ countryId }, languageId.current));
      // A slow answer for an earlier country must not list its states under the later one.
      if (isClosed() || !isLatest()) return;
      noteAnswer('state', answer.kind === 'ok');
      if (answer.kind === 'ok') setStates({ kept: answer.data, search: '' });
    },
    [isClosed, noteAnswer, request, stateTurn],
  );

  const requestCities = useCallback(
    async (stateId: number) => {
      const isLatest = cityTurn();
      const answer = await request(getCity({ stateId }, languageId.current));
      if (isClosed() || !isLatest()) return;
      noteAnswer('city', answer.kind === 'ok');
      if (answer.kind === 'ok') setCities({ kept: answer.data, search: '' });
    },
    [isClosed, noteAnswer, request, cityTurn],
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

  /** Takes the stored record's address and asks for the lists; called once the record is read. */
  const start = useCallback(
    (vendor: VendorUser | null, language: LanguageId) => {
      languageId.current = language;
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
      void requestCountries();
      if (stored.busCountryId > 0) void requestStates(stored.busCountryId);
      if (stored.busStateId > 0) void requestCities(stored.busStateId);
    },
    [lookUpCurrentPlace, requestCities, requestCountries, requestStates, showPosition, watchDevice],
  );

  const showList = (list: AddressList) => {
    setOpenList(list);
    if (!failedLists.current.has(list)) return;
    if (list === 'country') void requestCountries();
    else if (list === 'state' && choice.busCountryId > 0) void requestStates(choice.busCountryId);
    else if (list === 'city' && choice.busStateId > 0) void requestCities(choice.busStateId);
  };

  const clearHighlight = (list: AddressList) => setHighlight((current) => ({ ...current, [list]: false }));

  /** Closed by its button, the backdrop or the back key: the whole list shows next time. */
  const closeList = (list: AddressList) => {
    setOpenList(null);
    clearHighlight(list);
    if (list === 'country') setCountries((current) => ({ ...current, search: '' }));
    if (list === 'state') setStates((current) => ({ ...current, search: '' }));
    if (list === 'city') setCities((current) => ({ ...current, search: '' }));
  };

  const searchList = (list: AddressList, text: string) => {
    if (list === 'country') setCountries((current) => ({ ...current, search: text }));
    if (list === 'state') setStates((current) => ({ ...current, search: text }));
    if (list === 'city') {
      setCities((current) => ({ ...current, search: text }));
      setChoice((current) => typeCityName(current, text));
    }
  };

  // A pick closes the list and leaves its rows filtered for the next opening.
  const chooseCountry = (country: CountryItem) => {
    setOpenList(null);
    clearHighlight('country');
    setChoice((current) => pickCountry(current, country));
    void requestStates(country.countryId);
  };

  const chooseState = (state: StateItem) => {
    setOpenList(null);
    clearHighlight('state');
    setChoice((current) => pickState(current, state));
    void requestCities(state.stateId);
  };

  const chooseCity = (city: CityItem) => {
    setOpenList(null);
    clearHighlight('city');
    setChoice((current) => pickCity(current, city));
  };

  const addTypedCity = () => {
    setOpenList(null);
    setChoice(addCity);
    setCities((current) => ({ ...current, search: '' }));
  };

  const placeChosen = (place: Place | null) => {
    setPlaceSearchVisible(false);
    if (place) takePlace(place);
  };

  /** The vendor dragged or zoomed the map: its centre is the business, at the usual span again. */
  const mapRested = (rested: MapRegion) => showPosition(regionAt(rested.latitude, rested.longitude));

  const rows = {
    country: useMemo(() => matchByName(countries.kept, (c) => c.countryName, countries.search), [countries]),
    state: useMemo(() => matchByName(states.kept, (s) => s.stateName, states.search), [states]),
    city: useMemo(() => matchByName(cities.kept, (c) => c.cityName, cities.search), [cities]),
  };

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
    searchText: { country: countries.search, state: states.search, city: cities.search },
    searchList,
    rows,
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
