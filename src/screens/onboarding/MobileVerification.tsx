/*
 * Requests an SMS code for the vendor's stored phone number and sends the entered code to the
 * service for verification. The number field is read-only, and the code boxes appear only after a
 * send has succeeded. From then on the boxes are filled by hand or by the SMS listener, and both
 * ways end in the same submit handler, which checks the boxes, posts them joined, stores the
 * returned record and leaves the screen. The form values are the one source for the boxes, so the
 * listener writes there too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { showAlert } from '../../platform/alert';
import { smsCode } from '../../platform/smsCode';
import { useLatest } from '../../platform/useLatest';
import { setUser } from '../../services/appStorage';
import { isEmpty } from '../../services/validators';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { ServiceText } from '../../ui/ServiceText';
import { string } from '../../ui/strings';
import { SubmitButton } from '../../ui/SubmitButton';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';
import { sendVendorRefresh } from '../shared/sendVendorRefresh';
import { useForm } from '../shared/useForm';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { DEFAULT_DIAL_CODE, phoneWithoutCode } from './dialCodeRules';
import {
  boxesOf,
  checkCodeBoxes,
  codeBoxesFromSms,
  codeFields,
  codeValuesOf,
  emptyCodeBoxes,
  type CodeField,
  type CodeValues,
} from './verificationRules';

type VerificationRoute = RouteProp<RootStackParamList, 'MobileVerification'>;

/** Long enough for the vendor to see the code the SMS put in the boxes before it is sent. */
export const SMS_VERIFY_DELAY_MS = 1500;

export default function MobileVerification() {
  const navigation = useNavigation();
  const route = useRoute<VerificationRoute>();
  // Keeps the params of the first render for the whole life of the screen, so the hub's callback
  // stays the one it was opened with even if the route's params change later.
  const [params] = useState(() => route.params);
  // The stored texts are installed by the screens that open the app's sections, not here.
  const { signedIn, current } = useSignedInVendor(undefined, { installTexts: false });
  // Sending the code and verifying it each run one at a time, whatever started them (a tap, the SMS).
  const sender = useSave();
  const verifier = useSave();
  // One string per code box. `codeFields` sets the order of the boxes and of the focus moves
  // between them, and the guard is the verifier's rather than the sender's, because submitting
  // this form means verifying.
  const form = useForm<CodeValues, CodeField>(() => codeValuesOf(emptyCodeBoxes), {
    order: codeFields,
    guard: verifier.guard,
  });
  // Turns true on the first successful send and is not set back, so asking for another code leaves
  // the boxes on screen.
  const [verifyFlg, setVerifyFlg] = useState(false);
  const [msgAfterSendCode, setMsgAfterSendCode] = useState<string | undefined>(undefined);

  const vendor = signedIn?.vendor;
  // The number is split from its dial code for display, and the send handler puts the two together
  // again: "+974" and "55501234" go out as "+97455501234".
  const phoneNumber = phoneWithoutCode(vendor?.phone, vendor?.code);
  // Only a missing code takes the default here, because `??` lets an empty string through
  // unchanged.
  const phoneCode = vendor?.code ?? DEFAULT_DIAL_CODE;

  // The check reads the boxes of the render that created this handler, while the sending step
  // works on the values the form hands it. A failing check ends the submit before the service is
  // asked.
  const handleVerification = () =>
    form.submit(
      () => checkCodeBoxes(boxesOf(form.values)),
      async (typed) => {
        // The vendor is read when the code is sent rather than taken from the render. Without one,
        // the request falls back to user id 0 and language 1.
        const opened = current();
        const check = { userId: opened?.vendorId ?? 0, phoneVerificationCode: boxesOf(typed).join('') };
        // The service holds the verified number: the record and the hub learn of it even when
        // the vendor has left meanwhile.
        const goOn = {
          accepted: () => {
            // Only a screen opened from the profile hub reports back, and the callback is optional
            // there as well.
            if (params?.isFromProfile === true) params.onNavigateBack?.();
          },
          shown: () => navigation.goBack(),
        };
        await verifier.send('verifyCode', [check, opened?.languageId ?? 1], {
          accepted: async (verified) => {
            // Awaited before the hub's callback, so a hub that reads the stored record in that
            // callback finds the verified one.
            await setUser(verified);
            goOn.accepted();
          },
          shown: goOn.shown,
          // Verified, but the record it sent cannot be read: the record is asked for again, and
          // only when that fails too does the vendor hear of it (a second code would be refused).
          acceptedUnreadable: () =>
            sendVendorRefresh(verifier.send, opened?.vendorId ?? 0, opened?.languageId ?? 1, goOn),
        });
      },
    );

  // The newest verification for the SMS timer, which outlives the render that set it.
  const verifyLater = useLatest(handleVerification);
  // Taken out of the form so that the effect below depends on this function alone and not on the
  // whole form object.
  const { setValues } = form;

  // Listens for the SMS while the screen is mounted. A message with a code fills all the boxes at
  // once and starts the timer that verifies them.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const listening = smsCode.listenForSms((text) => {
      const filled = codeBoxesFromSms(text);
      // A message without a usable code leaves the boxes as they are and starts no timer.
      if (!filled) return;
      setValues(codeValuesOf(filled));
      timer = setTimeout(() => {
        timer = null;
        // The handler is looked up when the timer fires. One captured when the SMS came would
        // still check the boxes as they were before the code was filled in.
        void verifyLater.current();
      }, SMS_VERIFY_DELAY_MS);
    });
    // A listener that cannot start is no error for the vendor, who can still type the code by
    // hand. The catch keeps the rejection from going unhandled.
    listening.started.catch(() => undefined);
    // Leaving the screen also drops a waiting timer, so a code filled just before is not submitted
    // from a screen that is gone.
    return () => {
      listening.stop();
      if (timer) clearTimeout(timer);
    };
  }, [setValues, verifyLater]);

  const handleSendVerificationCode = () => {
    // The number cannot be edited here, so an empty one can only be reported, and no request goes
    // out.
    if (isEmpty(phoneNumber)) {
      showAlert(string.ven_str_phoneValidation);
      return;
    }
    const opened = current();
    const request = { userId: opened?.vendorId ?? 0, phone: `${phoneCode}${phoneNumber}` };
    void sender.save('reSendVerificationCode', [request, opened?.languageId ?? 1], {
      // The service's own message becomes the line above the boxes, and the same callback reveals
      // them.
      shown: (_sent, message) => {
        setMsgAfterSendCode(message);
        setVerifyFlg(true);
      },
    });
  };

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        headerTitle: string.ven_str_title_completeprofile,
        clickEvent: () => navigation.goBack(),
      }}
      loading={sender.saving || verifier.saving}
      keyboard
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{string.ven_str_mobileVerificationHeader}</Text>
        <FormPhoneField
          strLbl={string.ven_str_mNumber}
          textValue={phoneCode}
          codeStyle={themeStyles.txtInputCodeDark}
          value={phoneNumber}
          keyboardType="phone-pad"
          maxLength={15}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          editableFlg={false}
        />
        <SubmitButton large label={string.ven_str_verificationCodeLbl} onPress={handleSendVerificationCode} />
        {verifyFlg ? (
          <>
            <ServiceText style={styles.sentText}>{msgAfterSendCode}</ServiceText>
            <View style={styles.boxRow}>
              {codeFields.map((field, index) => {
                // The last box shows "done" and closes the keyboard, while the others show "next"
                // and move the focus on.
                const last = index === codeFields.length - 1;
                return (
                  <TextInput
                    key={field}
                    ref={form.inputRef(field)}
                    value={form.values[field]}
                    onChangeText={form.change(field)}
                    keyboardType="number-pad"
                    maxLength={1}
                    textContentType="oneTimeCode"
                    autoComplete="sms-otp"
                    returnKeyType={last ? 'done' : 'next'}
                    submitBehavior="submit"
                    onSubmitEditing={last ? () => Keyboard.dismiss() : form.next(field)}
                    accessibilityLabel={`${string.ven_str_verifyCodeLbl} ${index + 1}`}
                    style={themeStyles.txtInputMobileVerificationDarkFont}
                  />
                );
              })}
            </View>
            <SubmitButton
              large
              label={string.ven_str_verifyCodeLbl}
              onPress={() => void handleVerification()}
            />
          </>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(5), paddingVertical: heightPercent(3) },
  heading: {
    fontFamily: appFonts.firaSansSemiBold,
    fontSize: appSizes.fontSize16,
    color: appColors.appcolor,
    textAlign: textStart,
  },
  sentText: {
    marginTop: heightPercent(4),
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize15,
    color: appColors.userNameRegistrationStep2,
    textAlign: 'center',
  },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: widthPercent(4),
    marginTop: heightPercent(3),
  },
});
