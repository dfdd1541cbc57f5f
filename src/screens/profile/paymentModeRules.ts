import type { PaymentModeRequest } from '../../services/requests';
import type { BankItem, VendorPaymentMode } from '../../services/types';
import { isEmpty } from '../../services/validators';
import type { StringKey } from '../../ui/strings';

export const CASH = 1;
export const PAYPAL = 2;
export const BANK = 3;

/** A type the picker offers: its label there and the text the type field then shows. */
export interface PaymentTypeOption {
  paymentTypeId: number;
  labelKey: StringKey;
  fieldTextKey: StringKey;
}

const typeOptions: readonly PaymentTypeOption[] = [
  { paymentTypeId: CASH, labelKey: 'ven_str_cashLbl', fieldTextKey: 'ven_str_paymentTypeLblCase' },
  { paymentTypeId: PAYPAL, labelKey: 'ven_str_paypalLbl', fieldTextKey: 'ven_str_paymentTypeLblPaypal' },
  { paymentTypeId: BANK, labelKey: 'ven_str_bankLbl', fieldTextKey: 'ven_str_paymentTypeLblBank' },
];

/**
 * The types a new mode may have: a vendor keeps at most one cash and one PayPal mode, told by the
 * stored entries' `paymentType` texts as the service writes them, and any number of bank modes.
 */
export function offeredPaymentTypes(stored: readonly VendorPaymentMode[]): PaymentTypeOption[] {
  const has = (text: string) => stored.some((entry) => entry.paymentType === text);
  return typeOptions.filter(
    (option) =>
      (option.paymentTypeId !== CASH || !has('Cash')) && (option.paymentTypeId !== PAYPAL || !has('Paypal')),
  );
}

/** The editor's input: what was typed for every type, kept while the vendor switches types. */
export interface PaymentModeForm {
  /** 0 while no type is chosen. */
  paymentTypeId: number;
  paymentTypeLbl: string;
  paypalBusinessAccount: string;
  bankId: number;
  bankName: string;
  bankBranchName: string;
  bankAccHolderName: string;
  bankAccNumber: string;
  bankIBAN: string;
  bankSwiftCode: string;
}

export const emptyPaymentModeForm: PaymentModeForm = {
  paymentTypeId: 0,
  paymentTypeLbl: '',
  paypalBusinessAccount: '',
  bankId: 0,
  bankName: '',
  bankBranchName: '',
  bankAccHolderName: '',
  bankAccNumber: '',
  bankIBAN: '',
  bankSwiftCode: '',
};

// The service sends the fields a type does not use as null (or leaves them out): they edit as "".
const textOf = (value: string | undefined) => value ?? '';

/** The stored mode the editor was given the id of; none to add, or when no stored mode has that id. */
export function editedPaymentMode(
  stored: readonly VendorPaymentMode[] | undefined,
  editId: number,
): VendorPaymentMode | undefined {
  return editId > 0 ? stored?.find((mode) => mode.id === editId) : undefined;
}

/** A stored entry as the editor starts from it; the type field shows the stored type text. */
export function formFromEntry(entry: VendorPaymentMode): PaymentModeForm {
  return {
    paymentTypeId: entry.paymentTypeId,
    paymentTypeLbl: entry.paymentType,
    paypalBusinessAccount: textOf(entry.businessEmail),
    bankId: entry.bankId ?? 0,
    bankName: textOf(entry.bankName),
    bankBranchName: textOf(entry.branchName),
    bankAccHolderName: textOf(entry.accHolderName),
    bankAccNumber: textOf(entry.accountNumber),
    bankIBAN: textOf(entry.IBAN),
    bankSwiftCode: textOf(entry.swiftCode),
  };
}

export function withBank(form: PaymentModeForm, bank: BankItem): PaymentModeForm {
  return { ...form, bankId: bank.bankId, bankName: bank.bankName };
}

/**
 * The first check SUBMIT fails, in field order, as the key of its message; null when it may go.
 * The PayPal address is only checked for being there, not for its form.
 */
export function paymentModeProblem(form: PaymentModeForm): StringKey | null {
  if (form.paymentTypeId === 0) return 'ven_str_paymentTypeValidation';
  if (form.paymentTypeId === PAYPAL && isEmpty(form.paypalBusinessAccount)) {
    return 'ven_str_paypalBusinessAccValidation';
  }
  if (form.paymentTypeId !== BANK) return null;
  const checks: [boolean, StringKey][] = [
    [form.bankId === 0, 'ven_str_selBank'],
    [isEmpty(form.bankBranchName), 'ven_str_branchNameValidation'],
    [isEmpty(form.bankAccHolderName), 'ven_str_branchAccHolderName'],
    [isEmpty(form.bankAccNumber), 'ven_str_bankAccNumberValidation'],
    [isEmpty(form.bankIBAN), 'ven_str_bankIBANValidation'],
    [isEmpty(form.bankSwiftCode), 'ven_str_bankSwiftCodeValidation'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * What SUBMIT sends: the bank fields only for a bank mode, the PayPal address for every type (as the
 * service has always received it), and `id` 0 to add or the edited entry's id.
 */
export function paymentModeRequest(
  form: PaymentModeForm,
  vendorId: number,
  editId: number,
): PaymentModeRequest {
  const bank = form.paymentTypeId === BANK;
  const bankText = (text: string) => (bank ? text : '');
  return {
    type: form.paymentTypeId,
    vendorId,
    bankId: bank ? form.bankId : 0,
    businessEmail: form.paypalBusinessAccount,
    accountNumber: bankText(form.bankAccNumber),
    IBAN: bankText(form.bankIBAN),
    branchName: bankText(form.bankBranchName),
    accHolderName: bankText(form.bankAccHolderName),
    swiftcode: bankText(form.bankSwiftCode),
    id: editId,
  };
}

/**
 * Whether a stored payment mode holds what a save sent: its type and the texts of that type (the
 * PayPal e-mail; the bank and its details). A text the service left out counts as empty.
 */
export function holdsPaymentMode(entry: VendorPaymentMode, sent: PaymentModeRequest): boolean {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  if (Number(entry.paymentTypeId) !== sent.type) return false;
  if (sent.type === PAYPAL) return text(entry.businessEmail) === sent.businessEmail;
  if (sent.type !== BANK) return true;
  return (
    Number(entry.bankId) === sent.bankId &&
    text(entry.accountNumber) === sent.accountNumber &&
    text(entry.IBAN) === sent.IBAN &&
    text(entry.branchName) === sent.branchName &&
    text(entry.accHolderName) === sent.accHolderName &&
    text(entry.swiftCode) === sent.swiftcode
  );
}
