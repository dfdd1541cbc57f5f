import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { holdAlertsWhileClosing } from '../platform/alert/closingModals';

import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { heightPercent, widthPercent } from './appSizes';
import { Backdrop } from '../platform/dialog/Backdrop';
import { FadeModal } from '../platform/dialog/FadeModal';
import { string } from './strings';
import { TextButton } from '../platform/dialog/TextButton';
import { themeStyles } from './themeStyles';

export interface ConfirmDialogProps {
  visible: boolean;
  /** The question, such as `string.ven_str_remove_message`. */
  message: string;
  /** Closes the dialog (the screen clears its flag): NO, the backdrop, the back key, and YES too. */
  onClose: () => void;
  /** What YES does, after the dialog has been closed. */
  onConfirm: () => void;
}

/** A yes/no question before an action that cannot be taken back. */
export function ConfirmDialog({ visible, message, onClose, onConfirm }: ConfirmDialogProps) {
  // The action may alert at once (a check that fails), while the dialog is only told to close: the
  // alert waits from here until the closing modal holds alerts itself.
  const handOver = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (visible) return;
    handOver.current?.();
    handOver.current = null;
  }, [visible]);
  useEffect(() => () => handOver.current?.(), []);

  const yes = () => {
    handOver.current ??= holdAlertsWhileClosing();
    onClose();
    onConfirm();
  };
  return (
    <FadeModal
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={styles.centre}
      testID="confirm-dialog"
      accessibilityLabel={message}
    >
      <Backdrop onPress={onClose} testID="confirm-dialog-backdrop" />
      <View style={styles.box}>
        <Text style={styles.question}>{message}</Text>
        <View style={styles.buttons}>
          <TextButton
            label={string.ven_str_yes}
            onPress={yes}
            style={styles.button}
            textStyle={themeStyles.btnwhiteText}
          />
          <TextButton
            label={string.ven_str_no}
            onPress={onClose}
            style={styles.button}
            textStyle={themeStyles.btnwhiteText}
          />
        </View>
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: widthPercent(6),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: {
    paddingHorizontal: widthPercent(5),
    paddingVertical: heightPercent(3),
    borderRadius: 10,
    backgroundColor: appColors.white,
  },
  question: {
    fontFamily: appFonts.firaSansLight,
    fontSize: widthPercent(4.5),
    color: appColors.appcolor,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 20,
    marginTop: heightPercent(3),
  },
  button: {
    width: '40%',
    height: heightPercent(6),
    borderRadius: heightPercent(3),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.appcolor,
  },
});
