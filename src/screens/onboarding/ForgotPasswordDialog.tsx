/*
 * Draws a modal card that collects an e-mail address and reports what the vendor does through
 * callbacks. It keeps no state: visibility comes in as a prop, typed text goes straight out
 * through `onChangeEmail`, and the parent decides what sending and closing mean. The field is
 * given no value, so the parent must hold the text it will send.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '../../platform/accessibility';
import { Backdrop } from '../../platform/dialog/Backdrop';
import { appColors } from '../../ui/appColors';
import { heightPercent, widthPercent } from '../../ui/appSizes';
import { KeyboardFrame } from '../../ui/KeyboardFrame';
import { themeStyles } from '../../ui/themeStyles';
import { string } from '../../ui/strings';
import { TextButton } from '../../platform/dialog/TextButton';
import { ForgotPasswordInput } from './ForgotPasswordInput';

interface Props {
  visible: boolean;
  /**
   * Receives the field's text as it is typed; nothing in the dialog checks it before `onSend`.
   */
  onChangeEmail: (text: string) => void;
  /**
   * Runs from the send button and also from the keyboard's submit key, so it must be ready for an
   * empty address.
   */
  onSend: () => void;
  /**
   * Shared by the cancel button, a press on the backdrop and the modal's own close request, such
   * as Android's back button. The parent must set `visible` to false here, or the dialog stays
   * open.
   */
  onClose: () => void;
  /** Drawn inside the dialog: a second modal would not show over this one on iOS. */
  children?: ReactNode;
}

/** Asks for the e-mail address to send a password-reset link to. */
export function ForgotPasswordDialog({ visible, onChangeEmail, onSend, onClose, children }: Props) {
  // `children` come after the card inside the same frame, so an overlay passed in is drawn on top
  // of it.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...accessibility.dialogNameProps(string.ven_str_forgotPasswordTitle)}
    >
      <KeyboardFrame style={themeStyles.modalContainer}>
        <Backdrop onPress={onClose} accessibilityLabel={string.ven_str_cancel} />
        <View style={themeStyles.forgotPassContainer} accessibilityViewIsModal>
          <View style={themeStyles.forgotPassHeader}>
            <Text style={themeStyles.forgotPassHeaderTitle} accessibilityRole="header">
              {string.ven_str_forgotPasswordTitle}
            </Text>
          </View>
          <View style={themeStyles.forgotPassBody}>
            <Text style={themeStyles.forgotPassBodyTxt}>{string.ven_str_lblForgotPassword}</Text>
            <ForgotPasswordInput
              cntIcon="envelope-o"
              iconColor={appColors.appcolor}
              strLbl={string.ven_str_email}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onChangeText={onChangeEmail}
              onSubmitEditing={onSend}
            />
            <View style={styles.buttons}>
              <TextButton
                label={string.ven_str_send}
                onPress={onSend}
                style={styles.button}
                textStyle={themeStyles.btnwhiteText}
              />
              <TextButton
                label={string.ven_str_cancel}
                onPress={onClose}
                style={styles.button}
                textStyle={themeStyles.btnwhiteText}
              />
            </View>
          </View>
        </View>
        {children}
      </KeyboardFrame>
    </Modal>
  );
}

/**
 * The radius is half the height (2.5 of 5), which makes the buttons' ends fully round.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: heightPercent(2.5) },
  button: {
    width: widthPercent(30),
    height: heightPercent(5),
    borderRadius: heightPercent(2.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
});
