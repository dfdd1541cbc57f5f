import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// Browser builds without a tile address (or offline when the map library is fetched) and Android
// builds without a map key have no map; the rest of the screen works without it. The app's string table has no text for this.
export const MAP_UNAVAILABLE_TEXT = 'The map is not available here.';

export function MapUnavailable({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.panel, style]} accessibilityRole="text">
      <Text style={styles.text}>{MAP_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
  text: { color: '#666666', textAlign: 'center', padding: 12 },
});
