/*
 * Checks the address rules as plain functions: where the map opens, what a pick resets, and which
 * city and position are sent. Most cases start from one fully chosen address and compare the
 * object a rule returns. The rules copy the choice instead of changing it, so the tests can share
 * that address in any order.
 */
import {
  addCity,
  choiceFromVendor,
  cityIdToSend,
  openingPosition,
  pickCountry,
  pickState,
  positionToSend,
  typeCityName,
  type AddressChoice,
} from './addressRules';

const chosen: AddressChoice = {
  busCountryId: 1,
  busCountryLbl: 'Qatar',
  busStateId: 11,
  busStateLbl: 'Doha',
  busCityId: 101,
  busCityLbl: 'West Bay',
};

/**
 * The span has to equal MAP_DELTA, as toEqual compares the whole region.
 */
const at = (latitude: number, longitude: number) => ({
  kind: 'region',
  region: { latitude, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 },
});

describe('where the map starts', () => {
  // Presence is tested before usability, so a missing latitude gives none even beside a good
  // longitude. Present values are then parsed: 'abc' becomes NaN and '95' exceeds the limit of 90,
  // so both fall back to watch.
  it.each([
    ['stored texts', '25.3213', '51.5310', at(25.3213, 51.531)],
    ['stored numbers', 25.3, 51.5, at(25.3, 51.5)],
    ['both empty: the device is watched', '', '', { kind: 'watch' }],
    ['one empty', '25.3', '', { kind: 'watch' }],
    ['a text that is no number never makes a NaN region', 'abc', '51.5', { kind: 'watch' }],
    ['a position off the globe', '95', '51.5', { kind: 'watch' }],
    ['one missing from the record: neither', undefined, '51.5', { kind: 'none' }],
    ['both missing', undefined, null, { kind: 'none' }],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(openingPosition(latitude, longitude)).toEqual(expected);
  });
});

describe('picks', () => {
  it('another country empties state and city', () => {
    expect(pickCountry(chosen, { countryId: 2, countryName: 'United Arab Emirates' })).toEqual({
      busCountryId: 2,
      busCountryLbl: 'United Arab Emirates',
      busStateId: 0,
      busStateLbl: '',
      busCityId: 0,
      busCityLbl: '',
    });
  });

  it('another state empties the city only', () => {
    // Spreading the chosen address into the expected value proves that the country survives the
    // change of state.
    expect(pickState(chosen, { stateId: 12, stateName: 'Al Rayyan' })).toEqual({
      ...chosen,
      busStateId: 12,
      busStateLbl: 'Al Rayyan',
      busCityId: 0,
      busCityLbl: '',
    });
  });

  it('a stored record without a place chooses nothing', () => {
    // A missing id turns into NaN and then 0, a missing name into an empty text.
    expect(choiceFromVendor({ id: 7 })).toEqual({
      busCountryId: 0,
      busCountryLbl: '',
      busStateId: 0,
      busStateLbl: '',
      busCityId: 0,
      busCityLbl: '',
    });
  });
});

describe('a city the service does not list', () => {
  it('typing shows the name but keeps the picked city, which is what goes', () => {
    const typing = typeCityName(chosen, 'Lusail');
    expect(typing).toMatchObject({ busCityId: 101, busCityLbl: 'Lusail' });
    // An id above 0 wins over the label, so 101 goes although the field shows Lusail.
    expect(cityIdToSend(typing)).toBe(101);
  });

  it('"Add City" drops the id, so the typed name goes as the city', () => {
    const added = addCity(typeCityName(chosen, 'Lusail'));
    expect(added).toMatchObject({ busCityId: 0, busCityLbl: 'Lusail' });
    expect(cityIdToSend(added)).toBe('Lusail');
  });
});

describe('the position sent', () => {
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    latitudeDelta: 0.001,
    longitudeDelta: 0.001,
  });

  // A coordinate of 0 counts as not set. The map's centre goes as numbers, while the fallback goes
  // as the texts that were stored.
  it.each([
    ['the map centre once the map has one', region(25.29, 51.53), { latitude: 25.29, longitude: 51.53 }],
    ['the last place found while the map has none', region(0, 0), { latitude: '25.3', longitude: '51.5' }],
  ])('%s', (_case, mapRegion, sent) => {
    expect(positionToSend({ region: mapRegion, latitudeGoogle: '25.3', longitudeGoogle: '51.5' })).toEqual(
      sent,
    );
  });
});
