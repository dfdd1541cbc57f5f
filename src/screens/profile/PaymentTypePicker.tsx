import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appConstants } from '../../services/appConstants';
import { heightPercent } from '../../ui/appSizes';
import { FadeModal } from '../../ui/FadeModal';
import { string } from '../../ui/strings';
import { themeStyles } from '../../ui/themeStyles';
import type { PaymentTypeOption } from './paymentModeRules';

export interface PaymentTypePickerProps {
  visible: boolean;
  options: readonly PaymentTypeOption[];
  onChoose: (option: PaymentTypeOption) => void;
  /** The backdrop and the back key close it without a choice. */
  onClose: () => void;
}

/** The payment types a new mode may take, in large type. */
export function PaymentTypePicker({ visible, options, onChoose, onClose }: PaymentTypePickerProps) {
  return (
    <FadeModal
      visible={visible}
      onRequestClose={onClose}
      backdropStyle={themeStyles.modalContainer}
      fadeDurationMs={appConstants.animationTiming}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={string.ven_str_cancelLbl}
      />
      <View style={themeStyles.modalStyle} accessibilityViewIsModal>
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
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: heightPercent(1) },
  text: { marginStart: 0 },
});
