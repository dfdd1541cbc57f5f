import { Text, View } from 'react-native';

import { string } from '../../ui/strings';
import { loginStyles } from './loginStyles';

/** The spaced tag line between two white rules, under the sign-in and sign-up pictures. */
export function SignInTagline() {
  return (
    <View style={loginStyles.tagRow}>
      <View style={loginStyles.tagRule} />
      <Text style={loginStyles.tagLine} numberOfLines={1} adjustsFontSizeToFit>
        {string.ven_str_findServiceLbl}
      </Text>
      <View style={loginStyles.tagRule} />
    </View>
  );
}
