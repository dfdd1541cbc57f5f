// Every editor whose save may be made by the service although its answer never comes: it looks
// again, closes when the save is there, and otherwise stays as it was, to be offered again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { makeVendor } from './factories';
import {
  answered,
  openTimedRoute,
  passTime,
  pickFile,
  stripSize,
  takePicture,
  tap,
} from './profileScreenHarness';
import AddAchievement from '../src/screens/profile/AddAchievement';
import AddIdentityProof from '../src/screens/profile/AddIdentityProof';
import AddPaymentMode from '../src/screens/profile/AddPaymentMode';
import AddPortfolio from '../src/screens/profile/AddPortfolio';
import AddSubService from '../src/screens/profile/AddSubService';
import type { RootRouteName } from '../src/screens/shared/routeParams';
import { getUser, setUser } from '../src/services/appStorage';
import type { ServiceResponse, VendorUser } from '../src/services/types';

// The save and read requests are mocked under the names the cases give in `save` and `look`, by
// which submitWithoutAnswer finds them. A new editor needs both of its requests listed here.
jest.mock('../src/services/webServiceClient', () => ({
  ...jest.requireActual('../src/services/webServiceClient'),
  vendorDetails: jest.fn(),
  getProofType: jest.fn(),
  getBankList: jest.fn(),
  getVendorSubServices: jest.fn(),
  addVendorIdentityProof: jest.fn(),
  addVendorAchievement: jest.fn(),
  addVendorPortFolio: jest.fn(),
  addEditVendorPaymentType: jest.fn(),
  addVendorSubServices: jest.fn(),
}));
jest.mock('../src/platform/alert', () => jest.requireActual('./fakes/alert'));
jest.mock('../src/platform/imagePicker', () => jest.requireActual('./fakes/imagePicker'));
jest.mock('../src/platform/documentPicker', () => jest.requireActual('./fakes/documentPicker'));
// The system status bar keeps an update pending across tests, which fake timers never run.
jest.mock('../src/platform/statusBar', () => jest.requireActual('./fakes/statusBar'));

const client = jest.requireMock('../src/services/webServiceClient');
const { showAlert } = jest.requireMock('../src/platform/alert');

/**
 * Derives the address from the id, so photo(711) and photo(721) are different pictures.
 */
const photo = (id: number) => ({ id, photo: `https://media.kelvomart.test/${id}.jpg` });

const passport = {
  id: 1,
  proofName: 'Passport',
  proofTypeId: 1,
  proofPhoto: [{ id: 11, proof: 'https://p/11.jpg' }],
};
const award = { id: 71, name: 'Award', subject: 'Best', description: 'Won', AchievmentPhoto: [photo(711)] };
const offices = {
  id: 81,
  name: 'Offices',
  subject: 'Office cleaning',
  description: 'Weekly',
  PortFolioFile: [{ id: 811, file: 'https://media.kelvomart.test/811.png', type: 1, miniType: 'image/png' }],
};
const cash = { id: 91, paymentTypeId: 1, paymentType: 'Cash' };
const leak = { id: 801, serviceName: 'Leak repair', servicePrice: '120', symbol: 'QR' };

/**
 * The vendor as stored before any save, with one entry in each list. An editor can tell its own
 * save from older entries only by comparing with this state.
 */
const opening = makeVendor({
  id: 7,
  vendorProof: [passport],
  achievments: [award],
  portFolios: [offices],
  vendorPayment: [cash],
});

/**
 * A vendorDetails answer made of the opening vendor with whole lists replaced, not merged:
 * record({ vendorPayment: [cash, x] }) has to repeat `cash` to keep it, and record({}) is the
 * vendor exactly as it was.
 */
const record = (changes: Partial<VendorUser>): ServiceResponse => ({
  status: 1,
  message: 'Vendor details',
  result: { ...opening, ...changes },
});
const subServices = (result: object[]): ServiceResponse => ({ status: 1, message: 'Sub services', result });

/**
 * Changes the whole text in one go; act lets the form draw again before the next step reads it.
 */
async function fill(label: string, text: string) {
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

interface EditorCase {
  route: RootRouteName;
  component: ComponentType<object>;
  params?: object;
  /** The save, which the service makes without answering. */
  save: string;
  /** What the editor reads again after it. */
  look: 'vendorDetails' | 'getVendorSubServices';
  enter: () => Promise<void>;
  /** The input the form still shows when it stays. */
  kept: () => void;
  /** The read that holds the save. */
  withSave: ServiceResponse;
  /** A read that does not hold it (the save was not made, or another entry looks like it). */
  withoutSave: ServiceResponse;
}

/**
 * Returns the check instead of running it, because the cases are built while the file loads, when
 * nothing is rendered yet. The test calls it after the failed save.
 */
const keptText = (label: string, text: string) => () =>
  expect(screen.getByLabelText(label).props.value).toBe(text);

const editors: [string, EditorCase][] = [
  [
    'a new identity proof',
    {
      route: 'AddIdentityProof',
      component: AddIdentityProof,
      save: 'addVendorIdentityProof',
      look: 'vendorDetails',
      // Timers are faked, so whatever the list does over time when it opens and closes happens
      // only through passTime. Each tap on it is therefore followed by 200 ms before the next
      // step.
      enter: async () => {
        await tap('Select ID Proof Type');
        await passTime(200);
        await tap('Driving licence');
        await passTime(200);
        await takePicture();
      },
      // Both parts of the input must survive: the chosen type and the one picture taken.
      kept: () => {
        expect(screen.getByText('Driving licence')).toBeTruthy();
        expect(stripSize()).toBe(1);
      },
      withSave: record({
        vendorProof: [
          passport,
          {
            id: 2,
            proofName: 'Driving licence',
            proofTypeId: 2,
            proofPhoto: [{ id: 21, proof: 'https://p/21.jpg' }],
          },
        ],
      }),
      withoutSave: record({}),
    },
  ],
  [
    'a new achievement',
    {
      route: 'AddAchievement',
      component: AddAchievement,
      save: 'addVendorAchievement',
      look: 'vendorDetails',
      // The texts are deliberately those of the stored `award` (id 71), so a match on texts alone
      // would take the old entry for the save. The answer that holds the save has a second entry,
      // id 72, with its own photo.
      enter: async () => {
        await fill('Name', 'Award');
        await fill('Subject', 'Best');
        await fill('Description', 'Won');
        await takePicture();
      },
      kept: keptText('Name', 'Award'),
      // The stored "Award" was there at the opening: only a new one is this save.
      withSave: record({ achievments: [award, { ...award, id: 72, AchievmentPhoto: [photo(721)] }] }),
      withoutSave: record({}),
    },
  ],
  [
    'an edited portfolio entry',
    {
      route: 'AddPortfolio',
      component: AddPortfolio,
      params: { id: 81 },
      save: 'addVendorPortFolio',
      look: 'vendorDetails',
      // Two changes go into one save, a new name and an added file. The save counts as made only
      // when the read shows both: files 811 and 812 under the new name.
      enter: async () => {
        await fill('Name', 'Offices and shops');
        await pickFile();
      },
      kept: keptText('Name', 'Offices and shops'),
      withSave: record({
        portFolios: [
          {
            ...offices,
            name: 'Offices and shops',
            PortFolioFile: [
              ...offices.PortFolioFile,
              { id: 812, file: 'https://media.kelvomart.test/812.pdf', type: 2, miniType: 'application/pdf' },
            ],
          },
        ],
      }),
      // The texts came, the file did not.
      withoutSave: record({ portFolios: [{ ...offices, name: 'Offices and shops' }] }),
    },
  ],
  [
    'a new payment mode',
    {
      route: 'AddPaymentMode',
      component: AddPaymentMode,
      save: 'addEditVendorPaymentType',
      look: 'vendorDetails',
      enter: async () => {
        await tap('Select Payment Type');
        await passTime(200);
        await tap('Paypal');
        await passTime(200);
        await fill('Paypal Business Email', 'pay@firm.qa');
      },
      kept: keptText('Paypal Business Email', 'pay@firm.qa'),
      withSave: record({
        vendorPayment: [
          cash,
          { id: 93, paymentTypeId: 2, paymentType: 'Paypal', businessEmail: 'pay@firm.qa' },
        ],
      }),
      withoutSave: record({
        vendorPayment: [
          cash,
          { id: 93, paymentTypeId: 2, paymentType: 'Paypal', businessEmail: 'old@firm.qa' },
        ],
      }),
    },
  ],
  [
    'a new sub-service',
    {
      route: 'AddSubService',
      component: AddSubService,
      params: { venderServiceTypeId: 501, shownSubServiceIds: [801, 802] },
      save: 'addVendorSubServices',
      look: 'getVendorSubServices',
      // The price is typed as '35' while the service gives it back as '35.00', so the comparison
      // has to go by amount and not by text. Id 900 is not among the shown ids 801 and 802, which
      // makes it new; id 802 has the same name and price but was already shown.
      enter: async () => {
        await fill('Service Name', 'Sub');
        await fill('Service Price', '35');
      },
      kept: keptText('Service Name', 'Sub'),
      withSave: subServices([leak, { id: 900, serviceName: 'Sub', servicePrice: '35.00', symbol: 'QR' }]),
      // One of the same name and price that the list already showed is not this save.
      withoutSave: subServices([leak, { id: 802, serviceName: 'Sub', servicePrice: 35, symbol: 'QR' }]),
    },
  ],
];

// The fake timers are in place before any editor is opened, so that timers started by the screens
// are under passTime's control. The vendor is stored after the clear, which would otherwise remove
// it.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setUser(opening);
  client.getProofType.mockReturnValue(
    answered('getProofType', {
      status: 1,
      result: [
        { id: 1, name: 'Passport' },
        { id: 2, name: 'Driving licence' },
      ],
    }),
  );
  client.getBankList.mockReturnValue(answered('getBankList', { status: 1, result: [] }));
});
// Restored after each test so that the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * Plays the path up to the decision: the save gets undefined, meaning no answer, and the read that
 * follows gets `lookAnswer`, where undefined means that this one fails too. Returns the callback
 * so that the test can check whether the editor closed.
 */
async function submitWithoutAnswer(editor: EditorCase, lookAnswer: ServiceResponse | undefined) {
  client[editor.save].mockReturnValue(answered(editor.save as never, undefined));
  client[editor.look].mockReturnValue(answered(editor.look, lookAnswer));
  const onNavigateBack = jest.fn();
  // The callback goes in beside the case's own params, which are spread last; a case that set
  // onNavigateBack itself would replace the mock the tests check.
  await openTimedRoute(editor.route, editor.component, { onNavigateBack, ...editor.params });
  await editor.enter();
  await tap('SUBMIT');
  // Time for the unanswered save, the read after it and a possible closing to run their course
  // before anything is checked.
  await passTime(600);
  return onNavigateBack;
}

// Five editors with three outcomes each make fifteen tests: the save is found, it is not found, or
// the read fails as well.
describe.each(editors)('the save of %s gets no answer', (_editor, editor) => {
  it('and is there when the editor looks again: the editor closes as after an accepted save', async () => {
    const onNavigateBack = await submitWithoutAnswer(editor, editor.withSave);
    // One save and one read: the editor must not send the save again on its own, since the service
    // may already have made it and would then hold the entry twice.
    expect(client[editor.save]).toHaveBeenCalledTimes(1);
    expect(client[editor.look]).toHaveBeenCalledTimes(1);
    expect(onNavigateBack).toHaveBeenCalledTimes(1);
    // The probe stands in for the route under the editor, so seeing it means that the editor has
    // really left the screen and not merely called back.
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    // Only vendorDetails answers with a vendor, and that record must replace the stored one. The
    // sub-service read answers with a list, which leaves no vendor to compare.
    if (editor.look === 'vendorDetails') {
      expect(await getUser()).toEqual(editor.withSave.result);
    }
  });

  it.each([
    ['is not there', editor.withoutSave],
    ['cannot be looked for either', undefined],
  ])(
    'and %s: the form stays with its input, says nothing, and is offered again',
    async (_case, lookAnswer) => {
      const onNavigateBack = await submitWithoutAnswer(editor, lookAnswer);
      expect(client[editor.look]).toHaveBeenCalledTimes(1);
      expect(onNavigateBack).not.toHaveBeenCalled();
      // queryByTestId gives null for a missing element where getByTestId would throw, so it can
      // show that the editor is still on top.
      expect(screen.queryByTestId('probe-drawerNavigation')).toBeNull();
      editor.kept();
      expect(showAlert).not.toHaveBeenCalled();

      // The second tap must reach the service again, which brings the count from one to two. A
      // form left busy or disabled after the missing answer would stay at one.
      await tap('SUBMIT');
      expect(client[editor.save]).toHaveBeenCalledTimes(2);
    },
  );
});
