/*
 * Runs the achievements screen, and partly the identity proof and portfolio screens, against a
 * stored vendor and a mocked service. Each test starts from two stored achievements, while the
 * service answers with just the second, so a reload is visible as the first one disappearing.
 * Screens open through the harness on fake timers, and `passTime` lets pending answers and
 * animations run. Editors are probe routes whose received parameters the tests can read and call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeVendor } from '../../../test/factories';
import type { RootRouteName } from '../shared/routeParams';
import { getUser, setUser } from '../../services/appStorage';
import type { ServiceResponse, VendorAchievement } from '../../services/types';
import Achievements from './Achievements';
import IdentityProof from './IdentityProof';
import Portfolio from './Portfolio';
import {
  answered,
  openTimedRoute,
  passTime,
  tap,
  probeParams,
  shownParams,
} from '../../../test/profileScreenHarness';

// The rest of the client stays real; just the three calls that the tests answer themselves are
// replaced.
jest.mock('../../services/webServiceClient', () => ({
  ...jest.requireActual('../../services/webServiceClient'),
  vendorDetails: jest.fn(),
  deleteAchievement: jest.fn(),
  deletePortFolio: jest.fn(),
}));
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));
// The system status bar keeps an update pending across tests, which fake timers never run.
jest.mock('../../platform/statusBar', () => jest.requireActual('../../../test/fakes/statusBar'));

/**
 * `requireMock` returns the same mocked module the screens import, so answers set here reach them
 * and their calls can be checked.
 */
const client = jest.requireMock('../../services/webServiceClient');
const { showAlert } = jest.requireMock('../../platform/alert');

/**
 * Photo ids are derived from the entry's id, 71 giving 710, so they differ between entries and
 * from the achievement ids.
 */
const award = (id: number, name: string): VendorAchievement => ({
  id,
  name,
  subject: 'Doha awards',
  description: 'Voted best',
  AchievmentPhoto: [{ id: id * 10, photo: `https://media.kelvomart.test/${id}.png` }],
});
const stored = [award(71, 'Best Home Service 2023'), award(72, 'Safety first')];

/**
 * Sets the answer for every later call, so a test can call it again before a reload to replace the
 * default.
 */
function serveDetails(answer: ServiceResponse | undefined) {
  client.vendorDetails.mockReturnValue(answered('vendorDetails', answer));
}
const vendorAnswer = (achievments: VendorAchievement[]) => ({
  status: 1,
  message: 'Vendor detail',
  result: makeVendor({ id: 7, achievments }),
});

/**
 * Returns the callback given to the route, so a test can check that the screen tells its opener to
 * reload.
 */
async function openList(
  screenComponent: ComponentType<object> = Achievements,
  name: RootRouteName = 'Achievements',
) {
  const onNavigateBack = jest.fn();
  await openTimedRoute(name, screenComponent, { onNavigateBack });
  return onNavigateBack;
}

/** Runs the reload the list handed to the editor it opened. */
async function reloadFromEditor(route: string) {
  // Reads the parameters the probe route received, so the editor must have been opened first.
  const params = probeParams.get(route) as { onNavigateBack: () => void };
  // Called directly in place of a real save; `act` lets the state updates it starts settle before
  // time is moved on.
  await act(async () => params.onNavigateBack());
  await passTime();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps return values, which is why the answers are set again below.
  // Without that, a refusal set by one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Must follow the clearing of storage and come before a screen opens, as the lists show the
  // stored vendor.
  await setUser(makeVendor({ id: 7, achievments: stored }));
  serveDetails(vendorAnswer([stored[1]]));
  client.deleteAchievement.mockReturnValue(answered('deleteAchievement', { status: 1, message: 'Removed' }));
});
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('a list of the stored vendor', () => {
  it('shows the stored entries; the plus opens an empty editor, a row the editor of its entry', async () => {
    await openList();
    expect(screen.getByText('Best Home Service 2023')).toBeTruthy();
    expect(screen.getByText('Safety first')).toBeTruthy();

    await tap('add');
    // Functions are shown as 'fn'. The missing `id` is what makes this the empty editor; a row
    // adds its own, as with 72 below.
    expect(shownParams('AddAchievement')).toEqual({ onNavigateBack: 'fn' });
    await tap('probe back');
    await tap('Safety first');
    expect(shownParams('AddAchievement')).toEqual({ onNavigateBack: 'fn', id: 72 });
  });

  it("reloads from the service when an editor calls back, storing the vendor's record", async () => {
    await openList();
    await tap('Best Home Service 2023');
    await reloadFromEditor('AddAchievement');

    expect(client.vendorDetails).toHaveBeenCalledWith({ vendorId: 7, userId: 0 }, 1);
    // The storage itself is checked, not just the screen: the fetched record has to replace the
    // stored one.
    expect((await getUser())?.achievments).toEqual([stored[1]]);
    await tap('probe back');
    expect(screen.queryByText('Best Home Service 2023')).toBeNull();
  });

  // The second case answers with status 1 but with vendor 8 instead of 7, so an accepted status
  // alone is not enough for the record to be stored.
  it.each([
    ['a refusal', { status: 0, message: 'Vendor not found' }, 'Vendor not found'],
    [
      "another vendor's record",
      { status: 1, result: makeVendor({ id: 8 }) },
      expect.stringMatching(/could not be read/),
    ],
  ])('keeps the stored vendor after %s and says so at once', async (_case, answer, alerted) => {
    serveDetails(answer);
    await openList();
    await tap('add');
    await reloadFromEditor('AddAchievement');

    expect(showAlert).toHaveBeenCalledWith(alerted);
    // Both entries are still there, so the failed reload did not overwrite the vendor.
    expect((await getUser())?.achievments).toEqual(stored);
  });

  it('the back chevron lets the hub reload, then goes back', async () => {
    const onNavigateBack = await openList();
    await tap('back');
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });
});

describe('removing a whole achievement', () => {
  it('asks, sends fileId 0 and reloads the list from the service', async () => {
    await openList();
    // The button's name includes the entry's name, which picks out one row's trash icon. Pressing
    // it opens the question, and nothing is deleted until YES is tapped.
    await fireEvent.press(screen.getByRole('button', { name: 'remove Best Home Service 2023' }));
    await passTime();
    expect(screen.getByText('Are you sure, you want to remove?')).toBeTruthy();
    await tap('YES');
    await passTime();

    expect(client.deleteAchievement).toHaveBeenCalledWith({ venderId: 7, achievementId: 71, fileId: 0 }, 1);
    // Exactly one load: opening the list reads storage, and the single request is the reload after
    // the deletion.
    expect(client.vendorDetails).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Best Home Service 2023')).toBeNull();
  });

  it('keeps the list as it was when the service refuses', async () => {
    client.deleteAchievement.mockReturnValue(
      answered('deleteAchievement', { status: 0, message: 'Not yours' }),
    );
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: 'remove Safety first' }));
    await passTime();
    await tap('YES');
    await passTime(500);

    expect(showAlert).toHaveBeenCalledWith('Not yours');
    // A refused deletion must not trigger a reload. The default answer lacks the first
    // achievement, so a reload would also change the list.
    expect(client.vendorDetails).not.toHaveBeenCalled();
    expect(screen.getByText('Safety first')).toBeTruthy();
  });
});

describe('the three lists', () => {
  // Each row holds the case name, the route, the screen, its text when empty and the number of
  // trash icons expected.
  const lists = [
    ['identity proofs', 'IdentityProof', IdentityProof, /Please uploaded your indentity proof/, 0],
    ['achievements', 'Achievements', Achievements, 'No record found', 1],
    ['portfolio', 'Portfolio', Portfolio, 'No record found', 1],
  ] as const;

  it.each(lists)('%s: an empty or missing list says so', async (_case, name, component, empty) => {
    // Mixes undefined and empty lists, so both forms have to lead to the empty text.
    await setUser(makeVendor({ id: 7, vendorProof: undefined, achievments: [], portFolios: undefined }));
    await openList(component, name);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it.each(lists)(
    '%s: rows carry a trash icon only where entries are removed whole',
    async (_case, name, component, _empty, trashIcons) => {
      // Replaces the two achievements stored before each test with the factory's own lists, which
      // the expected icon counts rely on.
      await setUser(makeVendor({ id: 7 }));
      await openList(component, name);
      // `queryAllByRole` gives an empty array when nothing matches, so the identity proofs' count
      // of 0 can be checked the same way.
      expect(screen.queryAllByRole('button', { name: /^remove / })).toHaveLength(trashIcons);
    },
  );
});
