/*
 * Pins down the pure rules behind the login screen: which message key a bad field yields, which
 * route follows a social sign-in, and what each provider's form holds. The field checks and form
 * builders are called directly with plain values. The route cases first pass a raw service answer
 * through `readAnswer`, so they cover the reader and `socialHandOver` together.
 */
import { readAnswer } from '../../services/readAnswer';
import type { ServiceResponse } from '../../services/types';
import {
  checkResetEmail,
  checkSignInFields,
  facebookSignInForm,
  googleSignInForm,
  socialHandOver,
} from './loginRules';

/**
 * `deviceType` is a number here, while the social forms carry it as text, hence the '1' expected
 * below.
 */
const device = { deviceType: 1, deviceToken: 'tok', deviceDetails: 'apiLevel:34' };

describe('sign-in checks, in screen order', () => {
  it.each([
    ['', 'secret', 'ven_str_emailValidation'],
    [' vendor@kelvomart.com', 'secret', 'ven_str_emailValidation'],
    ['vendor@kelvomart', 'secret', 'ven_str_emailCorrectValidation'],
    ['vendor@kelvomart.shop', 'secret', 'ven_str_emailCorrectValidation'],
    ['vendor@kelvomart.com', '', 'ven_str_passwordValidation'],
    ['vendor@kelvomart.com', ' secret', 'ven_str_passwordValidation'],
    // The e-mail is checked first even when the password is missing too.
    ['not-an-address', '', 'ven_str_emailCorrectValidation'],
    ['vendor@kelvomart.co.uk', 'secret ', null],
    ['vendor@kelvomart.com', 'Vendor@123', null],
  ])('%j / %j -> %s', (email, password, failing) => {
    expect(checkSignInFields(email, password)).toBe(failing);
  });

  it.each([
    ['', 'ven_str_emailValidation'],
    ['a@b', 'ven_str_emailCorrectValidation'],
    ['a@b.com', null],
  ])('the reset e-mail %j -> %s', (email, failing) => {
    expect(checkResetEmail(email)).toBe(failing);
  });
});

function firstTimeOf(answer: ServiceResponse): boolean {
  const outcome = readAnswer('doRegisterFormPost', answer);
  // The throw also narrows `outcome` to its 'ok' form, without which `data` could not be read
  // below.
  if (outcome.kind !== 'ok') throw new Error('the answer should read as a registration');
  return outcome.data.isFirstTimeReg;
}

describe('social hand-over', () => {
  it.each([
    [1, 'RegisterStep2'],
    [true, 'RegisterStep2'],
    ['1', 'RegisterStep2'],
    [0, 'drawerNavigation'],
    [false, 'drawerNavigation'],
    [undefined, 'drawerNavigation'],
  ])('isFirstTimeReg %j replaces the login with %s', (isFirstTimeReg, route) => {
    // `socialHandOver` takes only a boolean, so turning 1, '1' or a missing flag into one is left
    // to `readAnswer`.
    expect(socialHandOver(firstTimeOf({ status: 1, result: { id: 9 }, isFirstTimeReg }))).toBe(route);
  });
});

describe('social forms', () => {
  it('Google: sends the account fields in order, and no picture part when the account has no photo', () => {
    const user = { id: 'g1', email: 'g@x.test', givenName: 'Nadia', familyName: 'Farouk', photo: null };
    const form = googleSignInForm(user, device);
    // Without a photo the builder still sets the `profilepicture` key, with the value undefined.
    // Such entries are dropped before the field order is compared.
    const sent = Object.entries(form).filter(([, value]) => value !== undefined);
    expect(sent.map(([field]) => field)).toEqual([
      'firstname',
      'lastname',
      'socialMediaId',
      'email',
      'loginType',
      'deviceType',
      'deviceToken',
      'deviceDetails',
    ]);
    expect(form).toMatchObject({ firstname: 'Nadia', loginType: '3', deviceType: '1' });
    expect(googleSignInForm({ ...user, photo: 'https://p/1.png' }, device).profilepicture).toEqual({
      uri: 'https://p/1.png',
      type: 'image/jpeg',
      name: 'image.jpeg',
    });
  });

  it('Facebook: carries the profile picture as the sixth field and "" for what the account does not share', () => {
    const form = facebookSignInForm(
      { id: '42', first_name: 'Karim', picture: { data: { url: 'https://p/2.jpg' } } },
      device,
    );
    // Object keys keep their insertion order, so index 5 follows the five fields from `firstname`
    // to `loginType`.
    expect(Object.keys(form).indexOf('profilepicture')).toBe(5);
    expect(form).toMatchObject({
      firstname: 'Karim',
      lastname: '',
      email: '',
      socialMediaId: '42',
      loginType: '2',
      profilepicture: { uri: 'https://p/2.jpg', type: 'image/jpeg', name: 'image.jpeg' },
    });
  });

  it.each([
    ['no picture', {}],
    ['a picture without data', { picture: {} }],
    ['a picture without an address', { picture: { data: {} } }],
    ['an empty address', { picture: { data: { url: '' } } }],
  ])(
    'Facebook: a Graph answer with %s sends no picture part, so the sign-in can still go through',
    (_, extra) => {
      // Each `extra` ends as an empty address: `{ picture: {} }` has no `data`, so the optional
      // chain gives undefined, then '', and the picture is left undefined.
      const form = facebookSignInForm({ id: '42', first_name: 'Karim', ...extra }, device);
      expect(form.profilepicture).toBeUndefined();
      expect(form).toMatchObject({ socialMediaId: '42', loginType: '2', deviceToken: 'tok' });
    },
  );
});
