/*
 * Shows payment types in a modal and hands the tapped one to its opener. It keeps no state:
 * visibility, options and both callbacks come in as props. A tap on an option calls `onChoose` and
 * not `onClose`, so hiding the modal after a choice is up to the opener.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { heightPercent } from '../../ui/appSizes';
import { BackdropModal } from '../../ui/BackdropModal';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import type { PaymentTypeOption } from './paymentModeRules';

export interface PaymentTypePickerProps {
  visible: boolean;
  /**
   * `paymentTypeId` serves as the React key, so it must be unique within the list; the order here
   * is the order on screen.
   */
  options: readonly PaymentTypeOption[];
  onChoose: (option: PaymentTypeOption) => void;
  /** The backdrop and the back key close it without a choice. */
  onClose: () => void;
}

/** The payment types a new mode may take, in large type. */
export function PaymentTypePicker({ visible, options, onChoose, onClose }: PaymentTypePickerProps) {
  return (
    <BackdropModal
      visible={visible}
      onClose={onClose}
      title={string.ven_str_paymentType}
      panelStyle={themeStyles.modalStyle}
    >
      {options.map((option) => (
        <Pressable
          key={option.paymentTypeId}
          accessibilityRole="button"
          accessibilityLabel={string[option.labelKey]}
          onPress={() => onChoose(option)}
          style={[themeStyles.chooseOption, styles.gap]}
        >
          <Text style={[themeStyles.chooseOptionTxt, styles.text]}>{string[option.labelKey]}</Text>
        </Pressable>
      ))}
    </BackdropModal>
  );
}

/**
 * These follow the theme styles in each array, so their margins win over the theme's.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: heightPercent(1) },
  text: { marginStart: 0 },
});
