/*
 * Tests the profile hub against a vendor record kept in the mocked device storage, with probe
 * screens standing in for the editors. Each test stores a record, renders the hub and waits for
 * the greeting before it looks at the rows. The probes record the params they were opened with, so
 * a test can call `onNavigateBack` the way a real editor would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeVendor } from '../../../test/factories';
import { probeParams, renderRoute } from '../../../test/routeHarness';
import { press } from '../../../test/screenActions';
import type { RootRouteName } from '../shared/routeParams';
import { clearUser, setUser } from '../../services/appStorage';
import type { VendorUser } from '../../services/types';
import Profile from './Profile';
import { isolated } from '../../../test/isolated';

/**
 * Routes the hub may lead to; each is rendered as a probe instead of its real screen.
 */
const editors: RootRouteName[] = [
  'IdentityProof',
  'RegisterStep2',
  'MobileVerification',
  'Achievements',
  'Portfolio',
  'Charity',
  'PaymentMode',
  'Login',
];

/**
 * The record is stored before the render because the hub reads it on opening. With `null` nothing
 * is stored, and the storage emptied in `beforeEach` leaves no vendor signed in.
 */
async function openHub(vendor: VendorUser | null, params?: object) {
  if (vendor) await setUser(vendor);
  await renderRoute('Profile', Profile, params, { probes: editors });
}

// A row with a description is named by both.
const mobileVerification =
  'Mobile Verification, In order to complete your profile, please verify mobile number.';

/**
 * The name is matched in full and `getByRole` throws when no row has it, so a missing row fails
 * the test instead of counting as 'open'. A required row is found by its title without the " *".
 */
function dotOf(title: string): 'done' | 'open' {
  const row = screen.getByRole('button', { name: title });
  return within(row).queryByTestId('section-done') ? 'done' : 'open';
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('shows each section done or not from the stored record', async () => {
  await openHub(makeVendor({ vendorProof: [], achievments: [], vendorCharity: '', isPhoneVerified: 0 }));
  // The greeting with the vendor's name proves the stored record has arrived; before that the hub
  // draws its unread view, whose dots say nothing about this vendor.
  await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);

  expect(dotOf('Identity Proof')).toBe('open');
  expect(dotOf('Business Details')).toBe('done');
  expect(dotOf(mobileVerification)).toBe('open');
  expect(dotOf('Achievements')).toBe('open');
  expect(dotOf('Portfolio')).toBe('done');
  expect(dotOf('Click to add charity details')).toBe('open');
  expect(dotOf('Mode Of Payment')).toBe('done');
  // With the proof missing and the phone unverified, the hub also shows its notice that the
  // profile is incomplete.
  expect(screen.getByText('You are few steps away from completing your profile')).toBeTruthy();
});

it('a verified number has no verification row; a charity text is its row title', async () => {
  await openHub(makeVendor({ isPhoneVerified: 1, vendorCharity: 'Free repairs on Fridays' }));
  await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);
  expect(screen.queryByRole('button', { name: mobileVerification })).toBeNull();
  expect(dotOf('Free repairs on Fridays')).toBe('done');
  expect(screen.queryByText('You are few steps away from completing your profile')).toBeNull();
});

it('opens an editor with its params and reads the record again when the editor calls back', async () => {
  await openHub(makeVendor({ firmName: '' }));
  await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);
  expect(dotOf('Business Details')).toBe('open');

  await press('Business Details');
  const params = probeParams.get('RegisterStep2') as { onNavigateBack: () => void; isFromProfile: boolean };
  expect(params.isFromProfile).toBe(true);
  // The stored record changes first, as after a save in the editor; the callback carries no data
  // and only makes the hub read storage again.
  await setUser(makeVendor({ firmName: 'Vera Cleaning' }));
  await act(async () => {
    params.onNavigateBack();
    fireEvent.press(screen.getByText('probe back'));
  });

  await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);
  // The greeting is the same before and after the second read, so finding it does not prove the
  // new record is in. The empty `act` lets pending promises settle before the dot is checked.
  await act(async () => undefined);
  expect(dotOf('Business Details')).toBe('done');
});

// Business Details is absent here because the test above covers it. The empty charity text and the
// unverified phone make the rows with those two names appear.
it.each([
  ['Identity Proof', 'IdentityProof'],
  [mobileVerification, 'MobileVerification'],
  ['Achievements', 'Achievements'],
  ['Portfolio', 'Portfolio'],
  ['Click to add charity details', 'Charity'],
  ['Mode Of Payment', 'PaymentMode'],
])('the row %s opens %s with the reload as its callback', async (row, editor) => {
  await openHub(makeVendor({ vendorCharity: '', isPhoneVerified: 0 }));
  await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);
  await press(row);
  const params = probeParams.get(editor) as { onNavigateBack?: unknown; isFromProfile?: boolean };
  expect(typeof params.onNavigateBack).toBe('function');
  // The other editors in this table must get no `isFromProfile` at all, hence `undefined` and not
  // `false`.
  expect(params.isFromProfile).toBe(editor === 'MobileVerification' ? true : undefined);
});

describe('the header', () => {
  it('after a first registration: the back chevron leads to the drawer, not the forms', async () => {
    // Any truthy `navigateFrom` selects the back chevron; the hub does not compare its text.
    await openHub(makeVendor(), { navigateFrom: 'registrationScreen' });
    await press('back');
    expect(screen.getByTestId('probe-drawerNavigation')).toBeTruthy();
  });

  it('from the drawer: the menu icon', async () => {
    await openHub(makeVendor());
    expect(screen.getByRole('button', { name: 'menu' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });
});

describe('without a signed-in vendor the hub gives way to the login screen', () => {
  it('when it opens', async () => {
    await openHub(null);
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
  });

  it('when an editor calls back after the vendor was signed out', async () => {
    await openHub(makeVendor());
    await screen.findByText(`Hello ${isolated('Vera')} ${isolated('Vendor')}`);
    await press('Achievements');
    const params = probeParams.get('Achievements') as { onNavigateBack: () => void };
    // The hub stays mounted beneath the editor, so its callback still works after the sign-out;
    // the second read then finds no vendor and leads to the login screen.
    await clearUser();
    await act(async () => params.onNavigateBack());
    expect(await screen.findByTestId('probe-Login')).toBeTruthy();
  });
});
