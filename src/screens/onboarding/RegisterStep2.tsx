/*
 * Draws the form for a vendor's personal, business and address details, checks it and sends it to
 * the service. The signed-in vendor's stored record fills three separate holders when the screen
 * opens: the text form, the category choice and the address. Submitting reads all three together:
 * a failed check marks the fields concerned, while a passed one leads to a request whose answer is
 * stored before the screen moves on. The photo chooser, the date picker and the dial code list are
 * opened by local flags and write their result back into the text form.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { isLoadablePicture } from '../../lib/isLoadablePicture';
import { isolatedText } from '../../lib/isolatedText';
import { appConstants } from '../../services/appConstants';
import { setUser } from '../../services/appStorage';
import { buildDeviceDetails } from '../../services/deviceFields';
import { isProfileComplate } from '../../services/utilities';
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
import { SubmitButton } from '../../ui/SubmitButton';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import { useForm, type TextKey } from '../shared/useForm';
import { useSave } from '../shared/useSave';
import { useSignedInVendor, type SignedInVendor } from '../shared/useSignedInVendor';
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
import { fillDeviceDialCode } from './readDeviceDialCode';
import { useBusinessAddress } from './useBusinessAddress';
import { useCategoryChoice } from './useCategoryChoice';

type DetailsRoute = RouteProp<RootStackParamList, 'RegisterStep2'>;
/**
 * The last name and the website join the fields of the checking rules so that they too can stand
 * in the focus order and use the shared textField helper.
 */
type DetailsField = HighlightedField | 'lname' | 'website';

/**
 * The incorporation date is held twice, as the text shown here and as
 * inCorpoDatePickerlblForServer from the base fields. Whoever changes one must change the other,
 * as pickDate does.
 */
interface DetailsValues extends BusinessDetailsFields {
  /** The incorporation date as shown: "DD/MM/YYYY" after a pick, else the stored text. */
  inCorpoDatePickerlbl: string;
}

/**
 * Metro resolves this path while bundling, so it must stay a literal string and cannot be
 * computed.
 */
const placeholderPicture = require('../../assets/placeholder.png');
/**
 * Used for both the crop width and the crop height, which keeps the picked photo square.
 */
const PHOTO_SIZE = 150;
// The return key moves along these; the mobile number and the website close the keyboard instead.
const fieldOrder: readonly DetailsField[] = ['fname', 'lname', 'email', 'phone', 'firmName', 'website'];

/**
 * Serves the blank form of the first render as well as the stored record, so both start with a
 * dial code. A record whose phoneCode is '' shows DEFAULT_DIAL_CODE, and its shown date starts as
 * the stored text.
 */
function valuesFrom(fields: BusinessDetailsFields): DetailsValues {
  // The spread has to come first, since a later key wins. The dial code uses || rather than ??
  // because an empty string, not only null, has to give way to the default.
  return {
    ...fields,
    phoneCode: fields.phoneCode || DEFAULT_DIAL_CODE,
    inCorpoDatePickerlbl: fields.inCorpoDatePickerlblForServer,
  };
}

export default function RegisterStep2() {
  const navigation = useNavigation();
  const route = useRoute<DetailsRoute>();
  // Keeps the parameters of the first render, so the prefill and the exit after saving follow the
  // same values even if the route's parameters change later.
  const [params] = useState(() => route.params);
  // Missing parameters or a missing flag count as not coming from the profile.
  const isFromProfile = params?.isFromProfile === true;
  // The incorporation date can be no later than the moment the form was opened.
  const [latestDate] = useState(() => new Date());
  // Set when the picture fails to load, and cleared once another one is picked.
  const [photoFailed, setPhotoFailed] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [countryCodeVisible, setCountryCodeVisible] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  // One useSave serves the whole screen: guard goes to the form, send makes the requests, and
  // saving drives the frame's loading state.
  const { saving, guard, send } = useSave();
  // The stored texts are installed by the screens that open the app's sections, not here.
  const { signedIn, current } = useSignedInVendor(fillFromRecord, { installTexts: false });
  // Stays null until a signed-in vendor is known; the category and address hooks have to accept
  // that.
  const languageId = signedIn?.languageId ?? null;
  const categories = useCategoryChoice(languageId);
  const address = useBusinessAddress(languageId);
  // Starts from a null vendor so that the inputs have values to show before the stored record
  // arrives; fillFromRecord replaces them.
  const form = useForm<DetailsValues, DetailsField>(() => valuesFrom(fieldsFromVendor(null, isFromProfile)), {
    order: fieldOrder,
    guard,
    // Country, state and city keep their highlight in the address hook, so they are passed on
    // there. The result says whether the field was dealt with here: 'city' gives true, 'email'
    // gives false.
    onFailedField: (field) => {
      if (field !== 'country' && field !== 'state' && field !== 'city') return false;
      address.highlightField(field);
      return true;
    },
  });
  const { values: fields, setField, change, highlighted } = form;

  /** The opening: the form, the categories and the address start from the stored record. */
  function fillFromRecord({ vendor }: SignedInVendor, isClosed: () => boolean) {
    // Kept apart from the form's values because valuesFrom replaces an empty dial code with the
    // default. The test below needs the original: for a stored '' the form shows the default at
    // first, and the device lookup still starts.
    const stored = fieldsFromVendor(vendor, isFromProfile);
    // Must run before the device lookup, otherwise the default dial code set here could overwrite
    // the device's.
    form.setValues(valuesFrom(stored));
    categories.prefill(categoriesFromVendor(vendor));
    address.start(vendor);
    // The stored dial code always wins; the device's only fills in for a record without one, and
    // need not wait for the catalogue's answer.
    if (stored.phoneCode === '') fillDeviceDialCode(isClosed, (dialCode) => setField('phoneCode', dialCode));
  }
  // Judged by the stored record, not by what is being typed, so the notice does not vanish while
  // the form is filled in. It is false as long as no vendor is known.
  const isFromEditRemaining = signedIn !== null && !isProfileComplate(signedIn.vendor);

  const submit = () =>
    form.submit(
      () => {
        Keyboard.dismiss();
        // The check needs all three holders, because the chosen categories and the address are not
        // part of the form's own values.
        return checkBusinessDetails(fields, categories.chosen, address.values);
      },
      async (filled) => {
        // Read once, before the first await, so that the body, the request and a possible refresh
        // all use the same vendor and language.
        const opened = current();
        const deviceDetails = await buildDeviceDetails();
        const body = buildBusinessDetailsForm(
          filled,
          categories.chosen,
          address.values,
          opened?.vendorId ?? 0,
          deviceDetails,
        );
        // Worked out once for both callbacks below. A 'back' exit returns to the screen
        // underneath; the others put Profile or the drawer in this screen's place.
        const exit = detailsExit(params);
        // Once the new record is stored: the hub learns of it even when the vendor has left
        // meanwhile, and the screen leads on while it is still there.
        const goOn = {
          accepted: () => {
            if (exit.kind === 'back') params?.onNavigateBack?.();
          },
          // Replacing instead of pushing takes the finished form off the stack, so going back does
          // not lead to it again.
          shown: () => {
            if (exit.kind === 'back') navigation.goBack();
            else if (exit.route === 'Profile')
              navigation.dispatch(StackActions.replace('Profile', exit.params));
            else navigation.dispatch(StackActions.replace('drawerNavigation'));
          },
        };
        await send('doRegisterFormPost', [body, opened?.languageId ?? 1], {
          accepted: async ({ vendor }) => {
            // Awaited before the hub is told, so that a callback reading the stored user finds the
            // new record.
            await setUser(vendor);
            goOn.accepted();
          },
          shown: goOn.shown,
          // The service holds the new details but its record cannot be read: the record is asked
          // for again, and only when that fails too does the vendor hear of it.
          acceptedUnreadable: () =>
            sendVendorRefresh(send, opened?.vendorId ?? 0, opened?.languageId ?? 1, goOn),
        });
      },
    );

  // Both texts come from the same Date and are set in one call, so the shown and the sent date
  // cannot drift apart. Picking 5 March 2024 shows "05/03/2024". The other fields are left out of
  // the call and keep their values.
  const pickDate = (date: Date) => {
    setDatePickerVisible(false);
    form.setValues({
      inCorpoDatePickerlbl: dayjs(date).format(appConstants.dateFormate),
      inCorpoDatePickerlblForServer: dayjs(date).format(appConstants.dateFormateWithDash),
    });
  };

  // Both conditions are needed: an address can look loadable and still fail to download, and then
  // onError brings back the placeholder.
  const showPhoto = isLoadablePicture(fields.profileSource) && !photoFailed;
  const frame = (field: DetailsField) =>
    highlighted[field] ? themeStyles.fieldContainerProfileHighlight : undefined;
  // A text field's value, its red underline after a failed check, and the form's handlers.
  const textField = (field: DetailsField & TextKey<DetailsValues>) => ({
    value: fields[field],
    containerStyle: frame(field),
    ...form.textField(field),
  });

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        isLeftIconVisible: isFromProfile,
        headerTitle: string.ven_str_title_completeprofile,
        clickEvent: () => navigation.goBack(),
      }}
      loading={saving}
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
          <Text style={styles.greeting}>
            {`${string.ven_str_hello} ${isolatedText(fields.fname)} ${isolatedText(fields.lname)}`}
          </Text>
        </View>
        <FormTextField
          strLbl={string.ven_str_fName}
          isMandatory
          {...textField('fname')}
          maxLength={50}
          returnKeyType="next"
        />
        <FormTextField
          strLbl={string.ven_str_lName}
          {...textField('lname')}
          maxLength={50}
          returnKeyType="next"
        />
        <FormTextField
          strLbl={string.ven_str_email}
          isMandatory
          {...textField('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={100}
          returnKeyType="next"
        />
        <FormPhoneField
          strLbl={string.ven_str_mNumber}
          isMandatory
          textValue={fields.phoneCode}
          onPress={() => setCountryCodeVisible(true)}
          {...textField('phone')}
          keyboardType="phone-pad"
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <FormTextField
          strLbl={string.ven_str_firmName}
          isMandatory
          {...textField('firmName')}
          maxLength={40}
          returnKeyType="next"
        />
        <FormTextField
          strLbl={string.ven_str_website}
          {...textField('website')}
          autoCapitalize="none"
          maxLength={100}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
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
          dateTimePickerlbl={fields.inCorpoDatePickerlbl}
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
          onChangeText={change('pinCode')}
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
        <SubmitButton onPress={() => void submit()} />
      </ScrollView>
      <CategoryPickList
        choice={categories}
        withAll
        headerAction={{ kind: 'text', label: string.ven_str_done }}
        onClosed={() => form.highlight('category', false)}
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
          // Without this reset, an earlier failed load would keep the placeholder in front of the
          // newly picked photo.
          setPhotoFailed(false);
          setField('profileSource', file.uri);
        }}
      />
    </ScreenFrame>
  );
}

/**
 * The picture fills its bordered frame, and the greeting takes the rest of the row, so a long name
 * wraps beside the photo.
 */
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
});
