/*
 * Checks what the profile hub derives from a vendor record: which sections count as done, whether
 * the phone and the profile are verified, and whether the profile is incomplete. Cases change
 * single fields of a factory-made vendor and compare the resulting view.
 */
import { makeVendor } from '../../../test/factories';
import { profileHubViewOf } from './profileHubView';

/**
 * The expected flags with all sections filled; a row below overrides just the one it turns off.
 */
const done = {
  identityProof: true,
  businessDetails: true,
  achievements: true,
  portfolio: true,
  charity: true,
  paymentMode: true,
};

describe('the sections done, from the stored record', () => {
  // `'none' as never` gets a value of the wrong type past the compiler, to show that a portfolio
  // which is not a list counts as not done.
  it.each([
    ['everything filled', { vendorCharity: 'Free repairs on Fridays' }, done],
    ['no identity proof', { vendorProof: [] }, { identityProof: false }],
    ['a firm name of one blank', { firmName: ' ' }, { businessDetails: false }],
    ['no achievements', { achievments: [] }, { achievements: false }],
    ['a portfolio that is no list', { portFolios: 'none' as never }, { portfolio: false }],
    ['a charity text that begins with a blank', { vendorCharity: ' Fridays' }, { charity: false }],
    ['no payment modes', { vendorPayment: undefined }, { paymentMode: false }],
  ])('%s', (_case, change, expected) => {
    // `change` is spread last, so a row's own charity text replaces the default one.
    const view = profileHubViewOf(makeVendor({ vendorCharity: 'Free repairs on Fridays', ...change }));
    expect(view.done).toEqual({ ...done, ...expected });
  });

  it('nothing is done before a record is read', () => {
    expect(Object.values(profileHubViewOf(null).done).some(Boolean)).toBe(false);
  });
});

describe('notices', () => {
  // An undefined flag has to come out as false itself, since `toBe` would not accept undefined.
  it.each([
    ['verified', 1, true],
    ['not verified', 0, false],
    ['never asked', undefined, false],
  ])('the phone is %s: isPhoneVerified %s', (_case, isPhoneVerified, verified) => {
    expect(profileHubViewOf(makeVendor({ isPhoneVerified })).phoneVerified).toBe(verified);
  });

  // Two measures of one field differ on purpose here: a single blank is not enough for the section
  // to be done, yet it does not make the profile incomplete.
  it('a firm name of one blank leaves the section grey but counts as present for completeness', () => {
    const view = profileHubViewOf(makeVendor({ firmName: ' ' }));
    expect(view.done.businessDetails).toBe(false);
    expect(view.incomplete).toBe(false);
  });

  it('a complete but unverified profile: the verification notice and no incomplete line', () => {
    const view = profileHubViewOf(makeVendor({ isVarified: 0 }));
    expect(view).toMatchObject({ isVarified: false, incomplete: false });
  });
});
