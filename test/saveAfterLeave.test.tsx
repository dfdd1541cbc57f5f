// A save the service accepts after the vendor has left its screen: the service holds the change,
// so the stored record and the opener must hold it too. Only the screen's own drawing is skipped.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '../src/screens/shared/routeParams';
import AddSubService from '../src/screens/profile/AddSubService';
import Charity from '../src/screens/profile/Charity';
import { press, renderProfileRoute, type } from './profileScreenHarness';
import { getUser, setUser } from '../src/services/appStorage';
import type { OperationName } from '../src/services/operations';
import type { ServiceResponse, VendorUser } from '../src/services/types';
import { answered } from './answered';
import { makeVendor } from './factories';

jest.mock('../src/services/webServiceClient', () => ({
  ...jest.requireActual('../src/services/webServiceClient'),
  addVendorSubServices: jest.fn(),
  vendorCharity: jest.fn(),
  doRegisterFormPost: jest.fn(),
}));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));

const client = jest.requireMock('../src/services/webServiceClient');

interface SaveCase {
  route: RootRouteName;
  screen: ComponentType<object>;
  params: (onNavigateBack: () => void) => object;
  /** The operation whose answer comes only once the vendor has left. */
  operation: OperationName;
  answer: ServiceResponse;
  /** Answers of the requests that follow the deferred one. */
  prepare?: () => void;
  /** Fills the form as a vendor would and taps the save. */
  fillAndSave: () => Promise<void>;
  /** What the stored vendor holds once the answer has taken effect; undefined: the save stores none. */
  stored?: (vendor: VendorUser | null) => unknown;
  calledBack: boolean;
}

const cases: [string, SaveCase][] = [
  [
    'a new sub-service',
    {
      route: 'AddSubService',
      screen: AddSubService,
      params: (onNavigateBack) => ({ venderServiceTypeId: 501, onNavigateBack }),
      operation: 'addVendorSubServices',
      answer: { status: 1, message: 'Saved' },
      fillAndSave: async () => {
        await type('Service Name', 'Leak repair');
        await press('SUBMIT');
      },
      calledBack: true,
    },
  ],
  [
    'charity days, then the charity text',
    {
      route: 'Charity',
      screen: Charity,
      params: (onNavigateBack) => ({ onNavigateBack }),
      operation: 'vendorCharity',
      answer: { status: 1, message: 'Saved' },
      prepare: () =>
        client.doRegisterFormPost.mockReturnValue(
          answered('doRegisterFormPost', {
            status: 1,
            message: 'Saved',
            result: makeVendor({ id: 7, vendorCharity: 'Food bank' }),
          }),
        ),
      fillAndSave: async () => {
        await type('Charity', 'Food bank');
        await press('SUBMIT');
      },
      stored: (vendor) => vendor?.vendorCharity === 'Food bank',
      calledBack: true,
    },
  ],
];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(
    makeVendor({
      id: 7,
      vendorCharity: '',
      charityDetail: [{ dayNumber: 0, fromTime: '09:00', toTime: '12:00' }],
    }),
  );
});

it.each(cases)('%s accepted after the vendor left: stored and called back', async (_name, row) => {
  let settle: (answer: ServiceResponse) => void = () => undefined;
  const creator = jest.mocked(client[row.operation] as jest.Mock);
  creator.mockImplementation(() =>
    answered(row.operation, new Promise<ServiceResponse>((resolve) => (settle = resolve))),
  );
  row.prepare?.();
  const onNavigateBack = jest.fn();
  const { unmount } = await renderProfileRoute(
    row.route,
    { [row.route]: row.screen },
    row.params(onNavigateBack),
  );
  await row.fillAndSave();
  expect(creator).toHaveBeenCalledTimes(1);

  await unmount();
  await act(async () => settle(row.answer));

  expect(onNavigateBack).toHaveBeenCalledTimes(row.calledBack ? 1 : 0);
  if (row.stored) expect(row.stored(await getUser())).toBeTruthy();
});
