/*
 * Checks the sign-up rules: which message the form's checks give first, and which fields the built
 * form holds for e-mail, Facebook and Google sign-ups. Each case starts from a complete, valid
 * record and changes only what it is about. The social cases spread an account over that record,
 * so its values replace the typed ones.
 */
import {
  buildSignUpForm,
  checkSignUpFields,
  facebookAccount,
  googleAccount,
  type SignUpState,
} from './registerRules';

const device = { deviceType: 1, deviceToken: 'tok', deviceDetails: 'apiLevel:34' };

/**
 * Passes every check as it stands, so a row's failure comes from its own change.
 */
const typed = {
  fname: 'Omar',
  phone: '55501234',
  email: 'omar@kelvomart.com',
  password: 'Secret1',
  cpassword: 'Secret1',
  categoryIds: [2],
};

/**
 * The trailing blank in the password and the unsorted category ids are deliberate: trimming or
 * sorting would show up in the form. The id 0 means no social account, so no socialMediaId is
 * sent.
 */
const signUp: SignUpState = {
  fname: 'Omar',
  lname: 'Nasser',
  phone: '55501234',
  phoneCode: '+974',
  email: 'omar@kelvomart.com',
  password: 'Secret1 ',
  socialMediaId: 0,
  profilePhoto: '',
  categoryIds: [3, 1, 2],
  loginType: 1,
};

describe('SIGN UP checks, in screen order', () => {
  it.each([
    ['first name empty', { fname: '' }, 'ven_str_firstNameValidation'],
    ['first name begins with a blank', { fname: ' Omar' }, 'ven_str_firstNameValidation'],
    ['phone empty', { phone: '' }, 'ven_str_phoneValidation'],
    ['e-mail empty', { email: '' }, 'ven_str_emailValidation'],
    ['e-mail malformed', { email: 'omar@kelvomart' }, 'ven_str_emailCorrectValidation'],
    ['password empty', { password: '', cpassword: '' }, 'ven_str_passwordValidation'],
    ['passwords differ', { cpassword: 'Secret2' }, 'ven_str_cpasswordValidation'],
    ['no category', { categoryIds: [] }, 'ven_str_selectBusinessCategory'],
    ['an earlier field fails first', { fname: '', categoryIds: [] }, 'ven_str_firstNameValidation'],
    ['a trailing blank in the password only', { password: 'Secret1 ' }, null],
    ['everything filled', {}, null],
  ])('%s', (_case, change, failing) => {
    // 'Secret1 ' passes against 'Secret1' because both sides are trimmed for the comparison only.
    expect(checkSignUpFields({ ...typed, ...change })).toBe(failing);
  });
});

describe('the sign-up form', () => {
  it('an e-mail sign-up: the fields in order, the password as typed, the categories in tick order', () => {
    const form = buildSignUpForm(signUp, device);
    // Comparing the key list fixes both the order and the absence of optional fields, which are
    // left out rather than set to undefined.
    expect(Object.keys(form)).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'code',
      'password',
      'businessCategoryId',
      'loginType',
      'deviceType',
      'deviceToken',
      'deviceDetails',
    ]);
    expect(form).toMatchObject({
      phone: '55501234',
      code: '+974',
      password: 'Secret1 ',
      businessCategoryId: '3,1,2',
      loginType: '1',
      deviceType: '1',
    });
  });

  it('a Facebook sign-up with nothing typed: the account fields and its picture, nothing else typed', () => {
    const account = facebookAccount({
      id: '1029384756',
      email: 'fb@kelvomart.com',
      first_name: 'Karim',
      last_name: 'Said',
      picture: { data: { url: 'https://graph.example/karim.jpg' } },
    });
    // The account must be spread after signUp, or the typed name and e-mail would win. The phone
    // code is still '+974' here, yet it is dropped along with the empty phone.
    const form = buildSignUpForm(
      { ...signUp, phone: '', password: '', categoryIds: [], ...account, loginType: 2 },
      device,
    );
    expect(Object.keys(form)).toEqual([
      'firstname',
      'lastname',
      'socialMediaId',
      'email',
      'loginType',
      'deviceType',
      'deviceToken',
      'deviceDetails',
      'profilepicture',
    ]);
    expect(form.profilepicture).toEqual({
      uri: 'https://graph.example/karim.jpg',
      type: 'image/jpeg',
      name: 'image.jpeg',
    });
  });

  it('a Google account without a photo sends no picture part', () => {
    const account = googleAccount({
      id: '109876543210',
      email: 'g@kelvomart.com',
      givenName: 'Nadia',
      familyName: null,
      photo: null,
    });
    const form = buildSignUpForm({ ...signUp, ...account, loginType: 3 }, device);
    expect(form).toMatchObject({ socialMediaId: '109876543210', firstname: 'Nadia', lastname: '' });
    // The key itself must be absent; the builder adds it only for a non-empty photo address, and a
    // null photo becomes "" first.
    expect(form).not.toHaveProperty('profilepicture');
  });
});
