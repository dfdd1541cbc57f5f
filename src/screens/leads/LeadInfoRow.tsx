import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent, widthPercent } from '../../ui/appSizes';
import { ServiceText } from '../../ui/ServiceText';

export interface LeadInfoRowProps {
  cntIcon: ComponentProps<typeof FontAwesome>['name'];
  textValue: string;
  textStyle?: StyleProp<TextStyle>;
  /** A tap on the text; without it the text is plain. */
  onPress?: () => void;
  /** The glyph's size, taken when the row is first shown. */
  iconSize?: number;
}

/** A glyph in a fixed box followed by a text: the address, date, price and phone of a lead. */
export function LeadInfoRow({ cntIcon, textValue, textStyle, onPress, iconSize }: LeadInfoRowProps) {
  const [size] = useState(iconSize ?? appSizes.signInCredentialSize);
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <FontAwesome name={cntIcon} size={size} color={appColors.appcolor} />
      </View>
      {onPress ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={textValue}
          onPress={onPress}
          style={styles.text}
        >
          <ServiceText style={textStyle}>{textValue}</ServiceText>
        </Pressable>
      ) : (
        <ServiceText style={[styles.text, textStyle]}>{textValue}</ServiceText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1.5) },
  iconBox: { width: widthPercent(9), alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginStart: widthPercent(2) },
});
