import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tryAgainLabel, unreadableAnswerMessage } from '../services/errorMessages';
import { appColors } from './appColors';
import { appFonts } from './appFonts';
import { appSizes, heightPercent, widthPercent } from './appSizes';
import { TextButton } from '../platform/dialog/TextButton';
import { themeStyles } from './themeStyles';

export interface UnreadableNoticeProps {
  /** Asks the service again ("Try again"). */
  onRetry?: () => void;
  /** What could not be had; the unreadable answer's text unless told. */
  message?: string;
  /** The text's and the button's look where the screen's background is not white. */
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** What a screen shows in place of what the service sent and the app could not read. */
export function UnreadableNotice({
  onRetry,
  message = unreadableAnswerMessage,
  textStyle,
  buttonStyle,
  buttonTextStyle,
}: UnreadableNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={[styles.text, textStyle]}>{message}</Text>
      {onRetry ? (
        <TextButton
          label={tryAgainLabel}
          onPress={onRetry}
          style={[themeStyles.popupDoneBtn, buttonStyle]}
          textStyle={[themeStyles.btnwhiteText, buttonTextStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    gap: heightPercent(2),
    marginVertical: heightPercent(8),
    marginHorizontal: widthPercent(8),
  },
  text: {
    textAlign: 'center',
    fontFamily: appFonts.firaSansRegular,
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
  },
});
