import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../ui/appColors';
import { starCounts } from './leadDetailRules';

/** Five stars for a rating: its whole part full, the rest empty. */
export function StarRow({ rating, size }: { rating: unknown; size: number }) {
  const { full, empty } = starCounts(rating);
  const glyphs = [...Array<'star'>(full).fill('star'), ...Array<'star-o'>(empty).fill('star-o')];
  return (
    // Said as it shows: so many of the five stars full.
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${full}/5`}>
      {glyphs.map((glyph, index) => (
        <FontAwesome key={index} name={glyph} size={size} color={appColors.starColor} style={styles.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 2 },
});
