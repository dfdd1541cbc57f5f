/*
 * Shows one form for a vendor's payment mode and saves it through `addEditVendorPaymentType`, as a
 * new entry or over the one the route's `id` names. The signed-in vendor supplies the stored
 * payment modes: they fill the form for an edit and decide which types are offered. The chosen
 * type then decides which fields are drawn. A submit checks the values, builds one body from them,
 * sends it and passes the outcome to the arrival check, which can fetch the vendor again and
 * compare its stored modes with that same body.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import type { BankItem } from '../../services/types';
import { FormSelectField } from '../../ui/FormSelectField';
import { FormTextField } from '../../ui/FormTextField';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { PicturePickListModal } from '../shared/PicturePickListModal';
import { backHeader } from '../shared/backHeader';
import { FormScreen } from '../shared/FormScreen';
import { holdsSave, useArrivalCheck } from '../shared/useArrivalCheck';
import { useBackAfterSave } from '../shared/useBackAfterSave';
import { useForm } from '../shared/useForm';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import {
  BANK,
  editedPaymentMode,
  emptyPaymentModeForm,
  formFromEntry,
  holdsPaymentMode,
  offeredPaymentTypes,
  PAYPAL,
  paymentModeProblem,
  paymentModeRequest,
  withBank,
  type PaymentModeForm,
  type PaymentTypeOption,
} from './paymentModeRules';
import { PaymentTypePicker } from './PaymentTypePicker';

type AddPaymentModeRoute = RouteProp<RootStackParamList, 'AddPaymentMode'>;

/**
 * These names are keys of `PaymentModeForm` too, which lets one loop read, change and focus all
 * the bank's text fields.
 */
type BankField = 'bankBranchName' | 'bankAccHolderName' | 'bankAccNumber' | 'bankIBAN' | 'bankSwiftCode';

/** The bank's text fields, in screen order; each "next" moves on to the one after it. */
const bankFields: readonly {
  field: BankField;
  /**
   * A function, so that the text is read from `string` at each render and not fixed when the
   * module loads.
   */
  label: () => string;
  maxLength: number;
  keyboardType?: 'number-pad';
}[] = [
  { field: 'bankBranchName', label: () => string.ven_str_branchName, maxLength: 60 },
  { field: 'bankAccHolderName', label: () => string.ven_str_accName, maxLength: 100 },
  {
    field: 'bankAccNumber',
    // The only field here with a keyboard of its own; the others fall back to 'default' where they
    // are drawn.
    label: () => string.ven_str_accNumber,
    maxLength: 15,
    keyboardType: 'number-pad',
  },
  // Ten characters, as the service has always taken them (a full IBAN has up to 34).
  { field: 'bankIBAN', label: () => string.ven_str_accIBAN, maxLength: 10 },
  { field: 'bankSwiftCode', label: () => string.ven_str_accSwiftcode, maxLength: 10 },
];

/**
 * Derived from the list that is drawn, so moving an entry in `bankFields` moves the focus order
 * with it.
 */
const bankOrder = bankFields.map(({ field }) => field);

/** Adds a payment mode, or edits the one whose `id` it is given. */
export default function AddPaymentMode() {
  const navigation = useNavigation();
  const route = useRoute<AddPaymentModeRoute>();
  // Kept from the first render: params set on the route later do not reach an open form.
  const [{ onNavigateBack, id }] = useState(() => route.params);
  // Zero stands for a new entry; the title and the `editedId` of the arrival check both test for
  // an id above zero.
  const editId = id ?? 0;
  const { saving, guard, send } = useSave();
  // The list refreshes from the service even when the vendor has left this screen meanwhile.
  const backAfterSave = useBackAfterSave(onNavigateBack);
  const checkArrival = useArrivalCheck(onNavigateBack);
  // Only the bank's fields take part in the focus order. The PayPal address is a single field that
  // closes the keyboard by itself.
  const form = useForm<PaymentModeForm, BankField>(emptyPaymentModeForm, { order: bankOrder, guard });
  const { values, setValues } = form;
  const { signedIn, current } = useSignedInVendor((opened) => {
    // Without a match the form keeps its empty values, so a missing entry never overwrites them
    // with undefined ones.
    const entry = editedPaymentMode(opened.vendor?.vendorPayment, editId);
    if (entry) setValues(formFromEntry(entry));
  });
  const stored = signedIn?.vendor?.vendorPayment;
  // Until the vendor is there the options are worked out from an empty list; after that they are
  // reused while the stored list is the same object.
  const typeOptions = useMemo(() => offeredPaymentTypes(stored ?? []), [stored]);
  // An edited mode keeps its type: only when the stored entry was found.
  const isEditFlg = editedPaymentMode(stored, editId) !== undefined;
  // Fetched without the overlay, and searched here.
  const banks = useQuery('getBankList', signedIn && [signedIn.languageId]);
  const [modalPaymentTypeVisible, setPaymentTypeVisible] = useState(false);
  const [modalBankListVisible, setBankListVisible] = useState(false);

  // Switching types keeps what was typed for the others: it goes out or not by the type sent.
  const choseTypeOption = (option: PaymentTypeOption) => {
    // Id and label change together: the id selects the fields below, while the label is what the
    // select field displays. Setting one alone would show one type and send another.
    setValues({ paymentTypeId: option.paymentTypeId, paymentTypeLbl: string[option.fieldTextKey] });
    setPaymentTypeVisible(false);
  };

  const handleSelBank = (bank: BankItem) => {
    // Passes a function, so the bank is merged into the values held at that moment and not into
    // the copy from this render.
    setValues((before) => withBank(before, bank));
    setBankListVisible(false);
  };

  const handleSubmit = () =>
    form.submit(
      () => paymentModeProblem(values),
      async (checked) => {
        // Taken once per submit: the vendor id, the language and the ids compared afterwards then
        // belong to the same vendor, even if the signed-in one changes while the save runs.
        const opened = current();
        if (!opened) return;
        // Built from the checked values, and used twice: it is what goes out and what the stored
        // entries are later compared with.
        const body = paymentModeRequest(checked, opened.vendorId, editId);
        const outcome = await send('addEditVendorPaymentType', [body, opened.languageId], backAfterSave);
        // Waits for the save's outcome first; looking earlier could read the list as it was before
        // the save.
        await checkArrival(outcome, {
          look: () => sendVendorRefresh(send, opened.vendorId, opened.languageId, { alerts: 'none' }),
          arrived: (vendor) =>
            holdsSave(vendor.vendorPayment, {
              editedId: editId > 0 ? editId : undefined,
              openingIds: (opened.vendor?.vendorPayment ?? []).map(({ id }) => id),
              // The ids above are those known when the submit began, which lets an entry that was
              // already there be told from a new one.
              matches: (seen) => holdsPaymentMode(seen, body),
            }),
        });
      },
    );

  // A type other than PayPal or bank shows just the type field and the button. Of the five bank
  // fields, indexes 0 to 3 offer "next" and index 4 offers "done", which closes the keyboard
  // without submitting.
  return (
    <FormScreen
      header={backHeader(editId > 0 ? string.ven_str_editPaymentMode : string.ven_str_addPaymentMode, () =>
        navigation.goBack(),
      )}
      loading={saving}
      dialogs={
        <>
          <PaymentTypePicker
            visible={modalPaymentTypeVisible}
            options={typeOptions}
            onChoose={choseTypeOption}
            onClose={() => setPaymentTypeVisible(false)}
          />
          <PicturePickListModal
            visible={modalBankListVisible}
            accessibilityLabel={string.ven_str_bankListLbl}
            items={banks.data ?? []}
            keyOf={(bank) => bank.bankId}
            nameOf={(bank) => bank.bankName}
            pictureOf={(bank) => bank.bankIcon}
            pictureSizePercent={6}
            searchPlaceholder={string.ven_str_searchCategory}
            onSelect={handleSelBank}
            onClose={() => setBankListVisible(false)}
            emptyText=""
          />
        </>
      }
    >
      <FormSelectField
        strLbl={string.ven_str_paymentType}
        isMandatory
        txtLabel={values.paymentTypeLbl}
        cntIcon="arrow-drop-down"
        // An edited mode keeps its type.
        handleAddressPicker={() => {
          if (!isEditFlg) setPaymentTypeVisible(true);
        }}
      />
      {values.paymentTypeId === PAYPAL ? (
        <FormTextField
          strLbl={string.ven_str_paypalEmail}
          value={values.paypalBusinessAccount}
          onChangeText={form.change('paypalBusinessAccount')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={200}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
        />
      ) : null}
      {values.paymentTypeId === BANK ? (
        <>
          <FormSelectField
            strLbl={string.ven_str_bankListLbl}
            isMandatory
            txtLabel={values.bankName}
            cntIcon="arrow-drop-down"
            handleAddressPicker={() => setBankListVisible(true)}
          />
          {bankFields.map(({ field, label, maxLength, keyboardType }, index) => (
            <FormTextField
              key={field}
              strLbl={label()}
              value={values[field]}
              onChangeText={form.change(field)}
              refInput={form.inputRef(field)}
              keyboardType={keyboardType ?? 'default'}
              maxLength={maxLength}
              returnKeyType={index < bankFields.length - 1 ? 'next' : 'done'}
              onSubmitEditing={index < bankFields.length - 1 ? form.next(field) : Keyboard.dismiss}
            />
          ))}
        </>
      ) : null}
      <SubmitButton onPress={() => void handleSubmit()} />
    </FormScreen>
  );
}
