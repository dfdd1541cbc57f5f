import type { MapRegion } from '../../platform/mapView/types';
import type { CityItem, CountryItem, StateItem, VendorUser } from '../../services/types';

/** The span the business map always comes back to, in degrees. */
const MAP_DELTA = 0.001;

/** The country, state and city chosen (0 = none) and what their fields show. */
export interface AddressChoice {
  busCountryId: number;
  busCountryLbl: string;
  busStateId: number;
  busStateLbl: string;
  busCityId: number;
  /** A picked city's name, or the name the vendor typed for a city the service does not list. */
  busCityLbl: string;
}

/** Everything of the address the business-details form sends. */
export interface AddressValues extends AddressChoice {
  fullAddressFromGoogle: string;
  /** The last place found's position, or the stored texts. */
  latitudeGoogle: string;
  longitudeGoogle: string;
  region: MapRegion;
}

export const noRegion: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: MAP_DELTA,
  longitudeDelta: MAP_DELTA,
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// Storage hands back what was stored; an id that is no number counts as none.
const idOf = (value: unknown) => {
  const id = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) ? id : 0;
};

export function choiceFromVendor(vendor: VendorUser | null): AddressChoice {
  return {
    busCountryId: idOf(vendor?.countryId),
    busCountryLbl: text(vendor?.countryName),
    busStateId: idOf(vendor?.stateId),
    busStateLbl: text(vendor?.stateName),
    busCityId: idOf(vendor?.cityId),
    busCityLbl: text(vendor?.cityName),
  };
}

/** Another country empties state and city (their lists are asked for again). */
export function pickCountry(choice: AddressChoice, country: CountryItem): AddressChoice {
  return {
    ...choice,
    busCountryId: country.countryId,
    busCountryLbl: country.countryName,
    busStateId: 0,
    busStateLbl: '',
    busCityId: 0,
    busCityLbl: '',
  };
}

export function pickState(choice: AddressChoice, state: StateItem): AddressChoice {
  return { ...choice, busStateId: state.stateId, busStateLbl: state.stateName, busCityId: 0, busCityLbl: '' };
}

export function pickCity(choice: AddressChoice, city: CityItem): AddressChoice {
  return { ...choice, busCityId: city.cityId, busCityLbl: city.cityName };
}

/** The city search is also the city's name: the field shows what is typed, the id stays. */
export function typeCityName(choice: AddressChoice, typed: string): AddressChoice {
  return { ...choice, busCityLbl: typed };
}

/** "Add City": the typed name stands for a city the service does not list yet. */
export function addCity(choice: AddressChoice): AddressChoice {
  return { ...choice, busCityId: 0 };
}

/** A picked city goes by its id, a typed one by its name. */
export function cityIdToSend(choice: AddressChoice): number | string {
  return choice.busCityId > 0 ? choice.busCityId : choice.busCityLbl;
}

/** A region the map can be given: a position on the globe with the business map's span. */
export function regionAt(latitude: number, longitude: number): MapRegion | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA };
}

/** Where the map starts: the stored position, the device's (watch), or nothing yet. */
export type OpeningPosition = { kind: 'region'; region: MapRegion } | { kind: 'watch' } | { kind: 'none' };

const present = (value: unknown) => value !== undefined && value !== null;
const coordinate = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? parseFloat(value)
      : NaN;

/**
 * Both stored coordinates present and usable: the map shows them. Present but empty, or not a
 * number (a stored text that reads as none would put the map nowhere): the device's position is
 * watched instead. Either missing from the record: neither.
 */
export function openingPosition(latitude: unknown, longitude: unknown): OpeningPosition {
  if (!present(latitude) || !present(longitude)) return { kind: 'none' };
  const region = regionAt(coordinate(latitude), coordinate(longitude));
  return region ? { kind: 'region', region } : { kind: 'watch' };
}

/** The pin marks the map's centre: that is sent once the map has one, else the last place found. */
export function positionToSend(
  address: Pick<AddressValues, 'region' | 'latitudeGoogle' | 'longitudeGoogle'>,
) {
  const { region } = address;
  return {
    latitude: region.latitude !== 0 ? region.latitude : address.latitudeGoogle,
    longitude: region.longitude !== 0 ? region.longitude : address.longitudeGoogle,
  };
}
