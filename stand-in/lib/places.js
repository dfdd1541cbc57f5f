// The stand-in's place service (GET /places/...), answering in the shape of Google's Places and
// Geocoding web services, which the app's place facility speaks:
//   place/autocomplete/json?input=&key=   predictions for typed text
//   place/details/json?place_id=&key=     one place: formatted address, position, name
//   geocode/json?latlng=<lat>,<lng>&key=   reverse lookup: the nearest known place within 30 km
// Every answer is HTTP 200 with a `status` ("OK", "ZERO_RESULTS", "NOT_FOUND", "INVALID_REQUEST",
// "REQUEST_DENIED"), as the real service answers; a missing key is refused.
const { places } = require('../seed/places');

const NEARBY_KM = 30;
const MAX_PREDICTIONS = 5;

function distanceKm(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const geometry = (place) => ({ location: { lat: place.lat, lng: place.lng } });

function autocomplete(query) {
  const input = (query.get('input') || '').trim().toLowerCase();
  if (!input) return { status: 'INVALID_REQUEST', predictions: [], error_message: 'input is required' };
  const words = input.split(/\s+/);
  const found = places
    .filter((place) => words.every((word) => place.address.toLowerCase().includes(word)))
    .slice(0, MAX_PREDICTIONS)
    .map((place) => ({
      description: place.address,
      place_id: place.placeId,
      structured_formatting: {
        main_text: place.name,
        secondary_text: place.address.slice(place.name.length + 2),
      },
    }));
  return { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found };
}

function details(query) {
  const id = query.get('place_id');
  if (!id) return { status: 'INVALID_REQUEST', error_message: 'place_id is required' };
  const place = places.find((p) => p.placeId === id);
  if (!place) return { status: 'NOT_FOUND' };
  return {
    status: 'OK',
    result: {
      place_id: place.placeId,
      name: place.name,
      formatted_address: place.address,
      geometry: geometry(place),
    },
  };
}

function geocode(query) {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query.get('latlng') || '');
  if (!match) return { status: 'INVALID_REQUEST', results: [], error_message: 'latlng must be <lat>,<lng>' };
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  const nearest = places
    .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest || nearest.km > NEARBY_KM) return { status: 'ZERO_RESULTS', results: [] };
  const { place } = nearest;
  return {
    status: 'OK',
    results: [{ place_id: place.placeId, formatted_address: place.address, geometry: geometry(place) }],
  };
}

const ROUTES = {
  'place/autocomplete': { name: 'places/autocomplete', answer: autocomplete },
  'place/details': { name: 'places/details', answer: details },
  geocode: { name: 'places/geocode', answer: geocode },
};

/** The route of a /places/<route>/json path: its name in the request log and fault rules, and its answer. */
function placeRoute(route) {
  return Object.prototype.hasOwnProperty.call(ROUTES, route) ? ROUTES[route] : null;
}

/** The answer to a request whose key is missing, as the real service refuses it. */
const REFUSED = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

module.exports = { placeRoute, REFUSED };
