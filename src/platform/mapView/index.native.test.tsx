/*
 * Renders the phone map over a mocked react-native-maps and checks when a new region becomes an
 * animateToRegion call and when a rest of the map is reported. The tests play the map's side by
 * calling the handler on the native-map element, and the screen's side by rerendering with another
 * region. The second group varies the platform and the phoneServices answer to choose between the
 * map and the panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { phoneServices } from '../phoneServices';
import { MapView } from './index.native';
import { MAP_UNAVAILABLE_TEXT } from './MapUnavailable';
import type { MapRegion } from './types';

jest.mock('../phoneServices', () => ({
  phoneServices: jest.fn(() => ({
    googleWebClientId: '',
    googleIosClientId: '',
    facebook: false,
    androidMaps: false,
  })),
}));

const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const doha: MapRegion = { latitude: 25.2854, longitude: 51.531, latitudeDelta: 0.001, longitudeDelta: 0.001 };
const pearl: MapRegion = { latitude: 25.37, longitude: 51.551, latitudeDelta: 0.001, longitudeDelta: 0.001 };

// One mock function records the moves of all tests, so a call left over from one would break the
// next one's "not called" check.
beforeEach(() => animateToRegion.mockClear());

/**
 * Calls the handler straight from the element's props, so `details` can be absent, as on Apple
 * Maps. The mocked map reports no rest by itself in these tests: until this runs, the component
 * still takes the starting region as the one shown.
 */
async function settle(region: MapRegion, details?: { isGesture?: boolean }) {
  await act(async () => screen.getByTestId('native-map').props.onRegionChangeComplete(region, details));
}

describe('phone map', () => {
  it('starts at the region given and moves to each new one', async () => {
    const page = await render(<MapView region={doha} />);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(doha);
    expect(animateToRegion).not.toHaveBeenCalled();

    await page.rerender(<MapView region={pearl} />);
    expect(animateToRegion).toHaveBeenCalledWith(pearl, expect.any(Number));
  });

  it('springs back to the span given after the vendor zooms out, also when the centre stayed', async () => {
    const onRest = jest.fn();
    const page = await render(<MapView region={doha} onRegionChangeComplete={onRest} />);
    // Against the wanted 0.001 these spans give ratios of 20 and 30. The smaller, 20, is far from
    // 1, so the region counts as not shown although its centre is the same.
    const zoomedOut = { ...doha, latitudeDelta: 0.02, longitudeDelta: 0.03 };
    await settle(zoomedOut, { isGesture: true });
    expect(onRest).toHaveBeenCalledWith(zoomedOut);

    // the screen's rule: the centre where the map came to rest, with the span back to 0.001
    await page.rerender(<MapView region={{ ...doha }} onRegionChangeComplete={onRest} />);
    expect(animateToRegion).toHaveBeenCalledWith(doha, expect.any(Number));
  });

  it('does not move a map that already shows the region, so a reported rest does not bounce', async () => {
    const page = await render(<MapView region={doha} />);
    // The ratios here are 1 and 1.5. The smaller is exactly 1, so the wider longitude span still
    // counts as showing the region.
    await settle({ ...pearl, longitudeDelta: 0.0015 }, { isGesture: true });
    await page.rerender(<MapView region={{ ...pearl }} />);
    expect(animateToRegion).not.toHaveBeenCalled();
  });

  it.each([
    ['Google Maps says it was a gesture', { isGesture: true }, false, true],
    ['Google Maps says it was an animation', { isGesture: false }, true, false],
    ['Apple Maps after a touch', undefined, true, true],
    ['Apple Maps after a move the app asked for', undefined, false, false],
  ])('reports a rest when %s', async (_case, details, touch, reported) => {
    const onRest = jest.fn();
    await render(<MapView region={doha} onRegionChangeComplete={onRest} />);
    // In the first two rows the touch contradicts `isGesture`, so they pass only if the map's own
    // answer wins; the touch decides only when there are no details.
    if (touch) await fireEvent(screen.getByTestId('native-map'), 'touchStart');
    await settle(pearl, details);
    expect(onRest).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('never hands the map a region without a finite centre', async () => {
    const broken = { ...doha, latitude: Number.NaN };
    const page = await render(<MapView region={broken} />);
    expect(screen.queryByTestId('native-map')).toBeNull();

    // The first usable region becomes the starting one, so the map is mounted there and no move is
    // needed.
    await page.rerender(<MapView region={doha} />);
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(doha);
    // An infinite longitude makes the whole region unusable, and the map stays where it is.
    await page.rerender(<MapView region={{ ...pearl, longitude: Infinity }} />);
    expect(animateToRegion).not.toHaveBeenCalled();
  });
});

describe('a build without a map key', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Android without a key shows the panel', 'android', false, false],
    ['Android with a key draws the map', 'android', true, true],
    ["iOS draws Apple's map, which needs none", 'ios', false, true],
  ] as const)('%s', async (_case, os, androidMaps, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Read only in the Android rows: on iOS the platform check comes first and phoneServices is
    // not called.
    jest.mocked(phoneServices).mockReturnValueOnce({
      googleWebClientId: '',
      googleIosClientId: '',
      facebook: false,
      androidMaps,
    });
    await render(<MapView region={doha} />);
    expect(screen.queryByTestId('native-map') !== null).toBe(drawn);
    expect(screen.queryByText(MAP_UNAVAILABLE_TEXT) !== null).toBe(!drawn);
  });
});
