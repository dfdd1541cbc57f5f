import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { logLine } from '../../lib/diagnostics';
import { errorText } from '../../lib/errorText';
import { showAlert } from '../../platform/alert';
import { smsCode } from '../../platform/smsCode';
import { useLatest } from '../../platform/useLatest';
import { setUser } from '../../services/appStorage';
import { isEmpty } from '../../services/validators';
import { reSendVerificationCode, verifyCode, type LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appFonts } from '../../ui/appFonts';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { FormPhoneField } from '../../ui/FormPhoneField';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { themeStyles } from '../../ui/themeStyles';
import { textStart } from '../../ui/textStart';
import { readSignedInVendor } from '../shared/readSignedInVendor';
import { useClosedCheck } from '../shared/useClosedCheck';
import { useOneAtATime } from '../shared/useOneAtATime';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import { DEFAULT_DIAL_CODE, phoneWithoutCode } from './dialCodeRules';
import { checkCodeBoxes, codeBoxesFromSms, emptyCodeBoxes, type CodeBoxes } from './verificationRules';

type VerificationRoute = RouteProp<RootStackParamList, 'MobileVerification'>;

/** Long enough for the vendor to see the code the SMS put in the boxes before it is sent. */
export const SMS_VERIFY_DELAY_MS = 1500;

export default function MobileVerification() {
  const navigation = useNavigation();
  const route = useRoute<VerificationRoute>();
  const { request, isLoading } = useOverlaidRequest();
  const isClosed = useClosedCheck();
  const sending = useOneAtATime();
  // One verification at a time, whether the vendor's tap or the SMS started it.
  const verifying = useOneAtATime();
  const [params] = useState(() => route.params);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneCode, setPhoneCode] = useState(DEFAULT_DIAL_CODE);
  const [verifyFlg, setVerifyFlg] = useState(false);
  const [msgAfterSendCode, setMsgAfterSendCode] = useState<string | undefined>(undefined);
  const [boxes, setBoxes] = useState<CodeBoxes>(emptyCodeBoxes);

  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);
  const boxInputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    (async () => {
      const opened = await readSignedInVendor(navigation, isClosed);
      if (!opened) return;
      const { vendor } = opened;
      setPhoneNumber(phoneWithoutCode(vendor?.phone, vendor?.code));
      setPhoneCode(vendor?.code ?? DEFAULT_DIAL_CODE);
      userId.current = opened.vendorId;
      languageId.current = opened.languageId;
    })().catch((error: unknown) => logLine(`MobileVerification: opening failed: ${errorText(error)}`));
  }, [navigation, isClosed]);

  const handleVerification = () =>
    verifying(async () => {
      const failing = checkCodeBoxes(boxes);
      if (failing) {
        showAlert(string[failing]);
        return;
      }
      const answer = await request(
        verifyCode({ userId: userId.current, phoneVerificationCode: boxes.join('') }, languageId.current),
      );
      if (isClosed() || answer.kind !== 'ok') return;
      await setUser(answer.data);
      if (params?.isFromProfile === true) params.onNavigateBack?.();
      navigation.goBack();
    });

  // The newest verification for the SMS timer, which outlives the render that set it.
  const verifyLater = useLatest(handleVerification);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const listening = smsCode.listenForSms((text) => {
      const filled = codeBoxesFromSms(text);
      if (!filled) return;
      setBoxes(filled);
      timer = setTimeout(() => {
        timer = null;
        void verifyLater.current();
      }, SMS_VERIFY_DELAY_MS);
    });
    listening.started.catch(() => undefined);
    return () => {
      listening.stop();
      if (timer) clearTimeout(timer);
    };
  }, [verifyLater]);

  const handleSendVerificationCode = () =>
    sending(async () => {
      if (isEmpty(phoneNumber)) {
        showAlert(string.ven_str_phoneValidation);
        return;
      }
      const answer = await request(
        reSendVerificationCode(
          { userId: userId.current, phone: `${phoneCode}${phoneNumber}` },
          languageId.current,
        ),
      );
      if (isClosed() || answer.kind !== 'ok') return;
      setMsgAfterSendCode(answer.message);
      setVerifyFlg(true);
    });

  const typeInBox = (index: number) => (text: string) =>
    setBoxes((current) => current.map((box, at) => (at === index ? text : box)));

  return (
    <ScreenFrame
      header={{
        headerMenu: 'back',
        headerTitle: string.ven_str_title_completeprofile,
        clickEvent: () => navigation.goBack(),
      }}
      loading={isLoading}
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
        <View style={styles.button}>
          <TextButton
            label={string.ven_str_verificationCodeLbl}
            onPress={() => void handleSendVerificationCode()}
            style={themeStyles.appBtnLarge}
            textStyle={themeStyles.btnwhiteText}
          />
        </View>
        {verifyFlg ? (
          <>
            <Text style={styles.sentText}>{msgAfterSendCode}</Text>
            <View style={styles.boxRow}>
              {boxes.map((box, index) => {
                const last = index === boxes.length - 1;
                return (
                  <TextInput
                    key={index}
                    ref={(input) => {
                      boxInputs.current[index] = input;
                    }}
                    value={box}
                    onChangeText={typeInBox(index)}
                    keyboardType="number-pad"
                    maxLength={1}
                    textContentType="oneTimeCode"
                    autoComplete="sms-otp"
                    returnKeyType={last ? 'done' : 'next'}
                    submitBehavior="submit"
                    onSubmitEditing={() =>
                      last ? Keyboard.dismiss() : boxInputs.current[index + 1]?.focus()
                    }
                    accessibilityLabel={`${string.ven_str_verifyCodeLbl} ${index + 1}`}
                    style={themeStyles.txtInputMobileVerificationDarkFont}
                  />
                );
              })}
            </View>
            <View style={styles.button}>
              <TextButton
                label={string.ven_str_verifyCodeLbl}
                onPress={() => void handleVerification()}
                style={themeStyles.appBtnLarge}
                textStyle={themeStyles.btnwhiteText}
              />
            </View>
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
  button: { alignItems: 'center', marginTop: heightPercent(4) },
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
