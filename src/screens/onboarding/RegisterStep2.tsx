import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { appConstants } from '../../services/appConstants';
import { setUser } from '../../services/appStorage';
import { buildDeviceDetails } from '../../services/deviceFields';
import { useServiceRequest } from '../../services/useServiceRequest';
import { isProfileComplate } from '../../services/utilities';
import { isEmpty } from '../../services/validators';
import { doRegisterFormPost, type LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FormDateField } from '../../ui/FormDateField';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { FormSelectField } from '../../ui/FormSelectField';
import { FormTermsCheckbox } from '../../ui/FormTermsCheckbox';
import { FormTextField } from '../../ui/FormTextField';
import { PhotoSourceChooser } from '../../ui/PhotoSourceChooser';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { BusinessAddressSection } from './BusinessAddressSection';
import {
  buildBusinessDetailsForm,
  categoriesFromVendor,
  checkBusinessDetails,
  detailsExit,
  fieldsFromVendor,
  type BusinessDetailsFields,
  type HighlightedField,
} from './businessDetailsRules';
import { CategoryPickList } from './CategoryPickList';
import { DEFAULT_DIAL_CODE } from './dialCodeRules';
import { DialCodePickList } from './DialCodePickList';
import { readDeviceDialCode } from './readDeviceDialCode';
import { useBusinessAddress } from './useBusinessAddress';
import { useCategoryChoice } from './useCategoryChoice';

type DetailsRoute = RouteProp<RootStackParamList, 'RegisterStep2'>;
type FieldHighlight = 'fname' | 'email' | 'phone' | 'firmName' | 'category';

const placeholderPicture = require('../../assets/placeholder.png');
const PHOTO_SIZE = 150;
const noHighlight: Record<FieldHighlight, boolean> = {
  fname: false,
  email: false,
  phone: false,
  firmName: false,
  category: false,
};

export default function RegisterStep2() {
  const navigation = useNavigation();
  const route = useRoute<DetailsRoute>();
  const request = useServiceRequest();
  const saving = useOneAtATime();
  const [params] = useState(() => route.params);
  const isFromProfile = params?.isFromProfile === true;
  // The incorporation date can be no later than the moment the form was opened.
  const [latestDate] = useState(() => new Date());
  const [fields, setFields] = useState<BusinessDetailsFields>(() => ({
    ...fieldsFromVendor(null, isFromProfile),
    phoneCode: DEFAULT_DIAL_CODE,
  }));
  const [inCorpoDatePickerlbl, setInCorpoDatePickerlbl] = useState('');
  const [photoFailed, setPhotoFailed] = useState(false);
  const [isFromEditRemaining, setIsFromEditRemaining] = useState(false);
  const [highlight, setHighlight] = useState(noHighlight);
  const [isLoading, setIsLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [countryCodeVisible, setCountryCodeVisible] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const categories = useCategoryChoice();
  const address = useBusinessAddress();
  const { loadCatalogue, prefill } = categories;
  const { start: startAddress } = address;

  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const isClosed = useClosedCheck();
  const fnameInput = useRef<TextInput | null>(null);
  const lnameInput = useRef<TextInput | null>(null);
  const emailInput = useRef<TextInput | null>(null);
  const phoneInput = useRef<TextInput | null>(null);
  const firmNameInput = useRef<TextInput | null>(null);
  const websiteInput = useRef<TextInput | null>(null);

  useEffect(() => {
    (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      const { vendor } = opened;
      const stored = fieldsFromVendor(vendor, isFromProfile);
      setFields({ ...stored, phoneCode: stored.phoneCode || DEFAULT_DIAL_CODE });
      setInCorpoDatePickerlbl(stored.inCorpoDatePickerlblForServer);
      prefill(categoriesFromVendor(vendor));
      setIsFromEditRemaining(!isProfileComplate(vendor));
      userId.current = opened.vendorId;
      languageId.current = opened.languageId;
      startAddress(vendor, opened.languageId);
      // The stored dial code always wins; the device's only fills in for a record without one, and
      // need not wait for the catalogue's answer.
      if (stored.phoneCode === '') {
        void readDeviceDialCode().then((dialCode) => {
          if (dialCode && !isClosed()) setFields((current) => ({ ...current, phoneCode: dialCode }));
        });
      }
      await loadCatalogue(opened.languageId);
    })().catch((error: unknown) => logLine(`RegisterStep2: opening failed: ${errorText(error)}`));
  }, [navigation, isClosed, isFromProfile, loadCatalogue, prefill, startAddress]);

  const setField = <K extends keyof BusinessDetailsFields>(key: K, value: BusinessDetailsFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const typeInto = (key: FieldHighlight & keyof BusinessDetailsFields) => (text: string) => {
    setField(key, text);
    setHighlight((current) => ({ ...current, [key]: false }));
  };

  const markFailed = (field: HighlightedField) => {
    if (field === 'country' || field === 'state' || field === 'city') {
      address.highlightField(field);
      return;
    }
    setHighlight((current) => ({ ...current, [field]: true }));
    const input = { fname: fnameInput, email: emailInput, phone: phoneInput, firmName: firmNameInput };
    if (field !== 'category') input[field].current?.focus();
  };

  const submit = () =>
    saving(async () => {
      Keyboard.dismiss();
      const failed = checkBusinessDetails(fields, categories.chosen, address.values);
      if (failed) {
        showAlert(string[failed.message]);
        if (failed.field) markFailed(failed.field);
        return;
      }
      setIsLoading(true);
      const answer = await (async () => {
        try {
          const deviceDetails = await buildDeviceDetails();
          const form = buildBusinessDetailsForm(
            fields,
            categories.chosen,
            address.values,
            userId.current,
            deviceDetails,
          );
          return await request(doRegisterFormPost(form, languageId.current));
        } finally {
          if (!isClosed()) setIsLoading(false);
        }
      })();
      if (answer.kind !== 'ok' || isClosed()) return;
      await setUser(answer.data.vendor);
      const exit = detailsExit(params);
      if (exit.kind === 'back') {
        params?.onNavigateBack?.();
        navigation.goBack();
      } else if (exit.route === 'Profile') {
        navigation.dispatch(StackActions.replace('Profile', exit.params));
      } else navigation.dispatch(StackActions.replace('drawerNavigation'));
    });

  const pickDate = (date: Date) => {
    setDatePickerVisible(false);
    setInCorpoDatePickerlbl(dayjs(date).format(appConstants.dateFormate));
    setField('inCorpoDatePickerlblForServer', dayjs(date).format(appConstants.dateFormateWithDash));
  };

  const showPhoto = !isEmpty(fields.profileSource) && !photoFailed;
  const frame = (field: FieldHighlight) =>
    highlight[field] ? themeStyles.fieldContainerProfileHighlight : undefined;

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        isLeftIconVisible: isFromProfile,
        headerTitle: string.ven_str_title_completeprofile,
        clickEvent: () => navigation.goBack(),
      }}
      loading={isLoading}
      keyboard={{ iosOffset: 50 }}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isFromEditRemaining ? (
          <Text style={styles.notice}>{string.ven_str_profileCompletionIndicator}</Text>
        ) : null}
        <View style={styles.topBlock}>
          <Pressable
            onPress={() => setModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="profile photo"
            style={[themeStyles.aavtarStyle, styles.avatar]}
          >
            <Image
              source={showPhoto ? { uri: fields.profileSource } : placeholderPicture}
              onError={() => setPhotoFailed(true)}
              style={styles.avatarImage}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Text style={styles.greeting}>{`${string.ven_str_hello} ${fields.fname} ${fields.lname}`}</Text>
        </View>
        <FormTextField
          strLbl={string.ven_str_fName}
          isMandatory
          value={fields.fname}
          onChangeText={typeInto('fname')}
          containerStyle={frame('fname')}
          maxLength={50}
          returnKeyType="next"
          onSubmitEditing={() => lnameInput.current?.focus()}
          refInput={fnameInput}
        />
        <FormTextField
          strLbl={string.ven_str_lName}
          value={fields.lname}
          onChangeText={(text) => setField('lname', text)}
          maxLength={50}
          returnKeyType="next"
          onSubmitEditing={() => emailInput.current?.focus()}
          refInput={lnameInput}
        />
        <FormTextField
          strLbl={string.ven_str_email}
          isMandatory
          value={fields.email}
          onChangeText={typeInto('email')}
          containerStyle={frame('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => phoneInput.current?.focus()}
          refInput={emailInput}
        />
        <FormPhoneField
          strLbl={string.ven_str_mNumber}
          isMandatory
          textValue={fields.phoneCode}
          onPress={() => setCountryCodeVisible(true)}
          value={fields.phone}
          onChangeText={typeInto('phone')}
          containerStyle={frame('phone')}
          keyboardType="phone-pad"
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          refInput={phoneInput}
        />
        <FormTextField
          strLbl={string.ven_str_firmName}
          isMandatory
          value={fields.firmName}
          onChangeText={typeInto('firmName')}
          containerStyle={frame('firmName')}
          maxLength={40}
          returnKeyType="next"
          onSubmitEditing={() => websiteInput.current?.focus()}
          refInput={firmNameInput}
        />
        <FormTextField
          strLbl={string.ven_str_website}
          value={fields.website}
          onChangeText={(text) => setField('website', text)}
          autoCapitalize="none"
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          refInput={websiteInput}
        />
        <FormSelectField
          strLbl={string.ven_str_bussCategoryLbl}
          isMandatory
          cntIcon="arrow-drop-down"
          txtLabel={categories.label ?? ''}
          containerStyle={frame('category')}
          handleAddressPicker={categories.open}
        />
        <FormDateField
          strLbl={string.ven_str_selectIncorporationDateLbl}
          dateTimePickerlbl={inCorpoDatePickerlbl}
          showDatepicker={() => setDatePickerVisible(true)}
          isDatePickerShow={datePickerVisible}
          maximumDate={latestDate}
          onConfirm={pickDate}
          onCancel={() => setDatePickerVisible(false)}
        />
        <BusinessAddressSection address={address} />
        <FormTextField
          strLbl={string.ven_str_pinCode}
          value={fields.pinCode}
          onChangeText={(text) => setField('pinCode', text)}
          maxLength={8}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <View style={themeStyles.fieldSpacing}>
          <FormTermsCheckbox
            strTermsText={string.ven_str_declerationTxt}
            checked={fields.isTermsCondition}
            onChange={(change) => setField('isTermsCondition', change.checked)}
          />
        </View>
        <View style={styles.submit}>
          <TextButton
            label={string.ven_str_submitLbl}
            onPress={() => void submit()}
            style={themeStyles.appBtn}
            textStyle={themeStyles.btnwhiteText}
          />
        </View>
      </ScrollView>
      <CategoryPickList
        choice={categories}
        withAll
        headerAction={{ kind: 'text', label: string.ven_str_done }}
        onClosed={() => setHighlight((current) => ({ ...current, category: false }))}
      />
      <DialCodePickList
        visible={countryCodeVisible}
        onPick={(dialCode) => setField('phoneCode', dialCode)}
        onClose={() => setCountryCodeVisible(false)}
      />
      <PhotoSourceChooser
        visible={modalVisible}
        onClose={() => setModalVisible(false)}
        cropWidth={PHOTO_SIZE}
        cropHeight={PHOTO_SIZE}
        onImagePicked={(file) => {
          setPhotoFailed(false);
          setField('profileSource', file.uri);
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(5), paddingBottom: heightPercent(4) },
  notice: {
    marginTop: heightPercent(2),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize15,
    color: appColors.activationStatusTxt,
    textAlign: 'center',
  },
  topBlock: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(2) },
  avatar: { borderWidth: 1, borderColor: appColors.dividerColor },
  avatarImage: { width: '100%', height: '100%' },
  greeting: {
    flex: 1,
    marginStart: widthPercent(4),
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize18,
    color: appColors.profileSectionColor,
    textAlign: textStart,
  },
  submit: { alignItems: 'center', marginTop: heightPercent(3) },
});
