/*
 * Checks the payment mode rules as plain functions: which types can still be added, what a
 * submitted form sends, how a stored entry becomes a form, and which message stops a submission.
 * The cases start from small stored entries or from one fully typed form and override only what
 * they are about.
 */
import type { VendorPaymentMode } from '../../services/types';
import {
  BANK,
  CASH,
  emptyPaymentModeForm,
  formFromEntry,
  offeredPaymentTypes,
  PAYPAL,
  paymentModeProblem,
  paymentModeRequest,
  type PaymentModeForm,
} from './paymentModeRules';

/**
 * The stored entries leave out the fields their type does not use, as an entry read from the
 * service may.
 */
const cash: VendorPaymentMode = { id: 91, paymentTypeId: 1, paymentType: 'Cash' };
const paypal: VendorPaymentMode = {
  id: 93,
  paymentTypeId: 2,
  paymentType: 'Paypal',
  businessEmail: 'pay@haddad.example',
};
const bank: VendorPaymentMode = { id: 92, paymentTypeId: 3, paymentType: 'Bank', bankId: 31 };

/**
 * PayPal and bank fields are filled at once, as happens when a vendor switches types while typing.
 * `paymentTypeId` is still 0 from the empty form, so a case has to set it.
 */
const typed: PaymentModeForm = {
  ...emptyPaymentModeForm,
  paypalBusinessAccount: 'pay@haddad.example',
  bankId: 31,
  bankName: 'Qatar National Bank',
  bankBranchName: 'West Bay',
  bankAccHolderName: 'Amira Haddad',
  bankAccNumber: '0123456789',
  bankIBAN: 'QA58QNBA00',
  bankSwiftCode: 'QNBAQAQA',
};

describe('payment modes', () => {
  // Bank is offered in each row, even in the third, where a bank mode is already stored: only cash
  // and PayPal are limited to one.
  it.each([
    ['nothing stored', [], [CASH, PAYPAL, BANK]],
    ['a cash mode', [cash], [PAYPAL, BANK]],
    ['a cash and a PayPal mode', [cash, paypal, bank], [BANK]],
    // Told by the type text as the service writes it, not by the type id.
    ['a mode whose text is "cash"', [{ ...cash, paymentType: 'cash' }], [CASH, PAYPAL, BANK]],
  ])('with %s the picker offers %j', (_case, stored, offered) => {
    expect(offeredPaymentTypes(stored).map((option) => option.paymentTypeId)).toEqual(offered);
  });

  // Each row lists only the fields worth checking for its type. For cash, the typed bank id 31 has
  // to be sent as 0 and the typed IBAN as "", while the PayPal address still goes out.
  it.each([
    ['cash', CASH, { bankId: 0, businessEmail: 'pay@haddad.example', IBAN: '', swiftcode: '' }],
    ['PayPal', PAYPAL, { bankId: 0, businessEmail: 'pay@haddad.example', accountNumber: '' }],
    [
      'bank',
      BANK,
      {
        bankId: 31,
        businessEmail: 'pay@haddad.example',
        accountNumber: '0123456789',
        IBAN: 'QA58QNBA00',
        branchName: 'West Bay',
        accHolderName: 'Amira Haddad',
        swiftcode: 'QNBAQAQA',
      },
    ],
  ])('a %s mode sends its own fields and the PayPal address whatever the type', (_case, type, fields) => {
    const sent = paymentModeRequest({ ...typed, paymentTypeId: type }, 7, 0);
    // `toMatchObject` ignores keys that a row does not name; the key list below is what catches an
    // extra or missing one.
    expect(sent).toMatchObject({ type, vendorId: 7, id: 0, ...fields });
    // The keys in the order the service reads them, the SWIFT code under its request spelling.
    expect(Object.keys(sent)).toEqual([
      'type',
      'vendorId',
      'bankId',
      'businessEmail',
      'accountNumber',
      'IBAN',
      'branchName',
      'accHolderName',
      'swiftcode',
      'id',
    ]);
  });

  // The stored entry spells it `swiftCode` and the request `swiftcode`, so this follows the value
  // through both mappings. The edit id 92 is passed separately, since the form itself does not
  // carry it.
  it('edits a stored entry whose unused texts came as null, and sends its id', () => {
    // The reader leaves null fields out; an edit of such an entry starts from empty texts.
    const form = formFromEntry({ ...bank, bankName: 'Doha Bank', swiftCode: 'DOHBQAQA' });
    expect(form).toMatchObject({ paymentTypeId: BANK, paymentTypeLbl: 'Bank', bankIBAN: '', bankId: 31 });
    expect(paymentModeRequest(form, 7, 92)).toMatchObject({ id: 92, swiftcode: 'DOHBQAQA', IBAN: '' });
  });

  // Where several fields are wrong, the row fixes which message comes first: with branch and IBAN
  // both empty the branch is named, and with no bank chosen the bank comes before the branch. A
  // holder of " Amira" is refused like an empty one. The cast gives rows of different shapes one
  // common type.
  it.each([
    ['no type', {}, 'ven_str_paymentTypeValidation'],
    [
      'PayPal without an address',
      { paymentTypeId: PAYPAL, paypalBusinessAccount: '' },
      'ven_str_paypalBusinessAccValidation',
    ],
    ['PayPal with any text at all', { paymentTypeId: PAYPAL, paypalBusinessAccount: 'not-an-address' }, null],
    ['cash', { paymentTypeId: CASH }, null],
    [
      'bank without a bank',
      { ...typed, paymentTypeId: BANK, bankId: 0, bankBranchName: '' },
      'ven_str_selBank',
    ],
    [
      'bank, branch first',
      { ...typed, paymentTypeId: BANK, bankBranchName: '', bankIBAN: '' },
      'ven_str_branchNameValidation',
    ],
    [
      'bank, holder beginning with a blank',
      { ...typed, paymentTypeId: BANK, bankAccHolderName: ' Amira' },
      'ven_str_branchAccHolderName',
    ],
    [
      'bank, account number',
      { ...typed, paymentTypeId: BANK, bankAccNumber: '' },
      'ven_str_bankAccNumberValidation',
    ],
    ['bank, IBAN', { ...typed, paymentTypeId: BANK, bankIBAN: '' }, 'ven_str_bankIBANValidation'],
    [
      'bank, SWIFT code',
      { ...typed, paymentTypeId: BANK, bankSwiftCode: ' ' },
      'ven_str_bankSwiftCodeValidation',
    ],
    ['bank, all filled', { ...typed, paymentTypeId: BANK }, null],
  ] as [string, Partial<PaymentModeForm>, string | null][])('SUBMIT with %s: %s', (_case, form, problem) => {
    // The empty form lies under each row's fields, so `{}` means an untouched editor with type 0.
    expect(paymentModeProblem({ ...emptyPaymentModeForm, ...form })).toBe(problem);
  });
});
