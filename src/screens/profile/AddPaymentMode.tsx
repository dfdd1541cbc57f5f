import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import type { BankItem } from '../../services/types';
import { useServiceRequest } from '../../services/useServiceRequest';
import { addEditVendorPaymentType, getBankList, type LanguageId } from '../../services/webServiceClient';
import { FormSelectField } from '../../ui/FormSelectField';
import { FormTextField } from '../../ui/FormTextField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { themeStyles } from '../../ui/themeStyles';
import { PicturePickListModal } from '../shared/PicturePickListModal';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import {
  BANK,
  emptyPaymentModeForm,
  formFromEntry,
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

type BankField = 'bankBranchName' | 'bankAccHolderName' | 'bankAccNumber' | 'bankIBAN' | 'bankSwiftCode';

/** The bank's text fields, in screen order; each "next" moves on to the one after it. */
const bankFields: readonly {
  field: BankField;
  label: () => string;
  maxLength: number;
  keyboardType?: 'number-pad';
}[] = [
  { field: 'bankBranchName', label: () => string.ven_str_branchName, maxLength: 60 },
  { field: 'bankAccHolderName', label: () => string.ven_str_accName, maxLength: 100 },
  {
    field: 'bankAccNumber',
    label: () => string.ven_str_accNumber,
    maxLength: 15,
    keyboardType: 'number-pad',
  },
  // Ten characters, as the service has always taken them (a full IBAN has up to 34).
  { field: 'bankIBAN', label: () => string.ven_str_accIBAN, maxLength: 10 },
  { field: 'bankSwiftCode', label: () => string.ven_str_accSwiftcode, maxLength: 10 },
];

/** Adds a payment mode, or edits the one whose `id` it is given. */
export default function AddPaymentMode() {
  const navigation = useNavigation();
  const route = useRoute<AddPaymentModeRoute>();
  const [{ onNavigateBack, id }] = useState(() => route.params);
  const editId = id ?? 0;
  const request = useServiceRequest();
  const overlaid = useOverlaidRequest();
  const oneAtATime = useOneAtATime();
  const isLoading = overlaid.isLoading;
  const isClosed = useClosedCheck();
  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const inputs = useRef<Partial<Record<BankField, TextInput | null>>>({});
  const [form, setForm] = useState<PaymentModeForm>(emptyPaymentModeForm);
  const [isEditFlg, setEditFlg] = useState(false);
  const [typeOptions, setTypeOptions] = useState<PaymentTypeOption[]>([]);
  const [banks, setBanks] = useState<BankItem[]>([]);
  const [modalPaymentTypeVisible, setPaymentTypeVisible] = useState(false);
  const [modalBankListVisible, setBankListVisible] = useState(false);

  useEffect(() => {
    void (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      userId.current = opened.vendorId;
      languageId.current = opened.languageId;
      const stored = opened.vendor?.vendorPayment ?? [];
      setTypeOptions(offeredPaymentTypes(stored));
      const entry = editId > 0 ? stored.find((mode) => mode.id === editId) : undefined;
      if (entry) {
        setForm(formFromEntry(entry));
        setEditFlg(true);
      }
      const answer = await request(getBankList(opened.languageId));
      if (!isClosed() && answer.kind === 'ok') setBanks(answer.data);
    })();
  }, [navigation, isClosed, request, editId]);

  const change = (values: Partial<PaymentModeForm>) => setForm((before) => ({ ...before, ...values }));

  // Switching types keeps what was typed for the others: it goes out or not by the type sent.
  const choseTypeOption = (option: PaymentTypeOption) => {
    change({ paymentTypeId: option.paymentTypeId, paymentTypeLbl: string[option.fieldTextKey] });
    setPaymentTypeVisible(false);
  };

  const handleSelBank = (bank: BankItem) => {
    setForm((before) => withBank(before, bank));
    setBankListVisible(false);
  };

  const handleSubmit = async () => {
    if (isLoading) return;
    const problem = paymentModeProblem(form);
    if (problem) {
      showAlert(string[problem]);
      return;
    }
    const body = paymentModeRequest(form, userId.current, editId);
    const answer = await overlaid.request(addEditVendorPaymentType(body, languageId.current));
    if (isClosed() || answer.kind !== 'ok') return;
    onNavigateBack();
    navigation.goBack();
  };

  const focusAfter = (index: number) => () => {
    const next = bankFields[index + 1];
    if (next) inputs.current[next.field]?.focus();
    else Keyboard.dismiss();
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        clickEvent: () => navigation.goBack(),
        headerTitle: editId > 0 ? string.ven_str_editPaymentMode : string.ven_str_addPaymentMode,
      }}
      loading={isLoading}
      keyboard
    >
      <ScrollView contentContainerStyle={themeStyles.formContainer} keyboardShouldPersistTaps="handled">
        <FormSelectField
          strLbl={string.ven_str_paymentType}
          isMandatory
          txtLabel={form.paymentTypeLbl}
          cntIcon="arrow-drop-down"
          // An edited mode keeps its type.
          handleAddressPicker={() => {
            if (!isEditFlg) setPaymentTypeVisible(true);
          }}
        />
        {form.paymentTypeId === PAYPAL ? (
          <FormTextField
            strLbl={string.ven_str_paypalEmail}
            value={form.paypalBusinessAccount}
            onChangeText={(text) => change({ paypalBusinessAccount: text })}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={200}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
        ) : null}
        {form.paymentTypeId === BANK ? (
          <>
            <FormSelectField
              strLbl={string.ven_str_bankListLbl}
              isMandatory
              txtLabel={form.bankName}
              cntIcon="arrow-drop-down"
              handleAddressPicker={() => setBankListVisible(true)}
            />
            {bankFields.map(({ field, label, maxLength, keyboardType }, index) => (
              <FormTextField
                key={field}
                strLbl={label()}
                value={form[field]}
                onChangeText={(text) => change({ [field]: text })}
                refInput={(input) => {
                  inputs.current[field] = input;
                }}
                keyboardType={keyboardType ?? 'default'}
                maxLength={maxLength}
                returnKeyType={index < bankFields.length - 1 ? 'next' : 'done'}
                onSubmitEditing={focusAfter(index)}
              />
            ))}
          </>
        ) : null}
        <SubmitButton onPress={() => void oneAtATime(handleSubmit)} />
      </ScrollView>
      <PaymentTypePicker
        visible={modalPaymentTypeVisible}
        options={typeOptions}
        onChoose={choseTypeOption}
        onClose={() => setPaymentTypeVisible(false)}
      />
      <PicturePickListModal
        visible={modalBankListVisible}
        items={banks}
        keyOf={(bank) => bank.bankId}
        nameOf={(bank) => bank.bankName}
        pictureOf={(bank) => bank.bankIcon}
        pictureSizePercent={6}
        searchPlaceholder={string.ven_str_searchCategory}
        onSelect={handleSelBank}
        onClose={() => setBankListVisible(false)}
        emptyText=""
      />
    </ScreenFrame>
  );
}
