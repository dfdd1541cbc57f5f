import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from './appColors';

export interface PageIndicatorProps {
  count: number;
  /** The page shown. */
  page: number;
  /** A tap on a dot: go to that page. */
  onSelect?: (page: number) => void;
  color?: string;
}

const hitSlop = { top: 8, bottom: 8, left: 4, right: 4 };

/** The dots under a pager: one a page, the page shown filled. */
export function PageIndicator({ count, page, onSelect, color = appColors.white }: PageIndicatorProps) {
  if (count < 1) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {Array.from({ length: count }, (_unused, index) => (
        <Pressable
          key={index}
          accessibilityRole="tab"
          accessibilityLabel={`Page ${index + 1} of ${count}`}
          aria-selected={index === page}
          hitSlop={hitSlop}
          onPress={() => onSelect?.(index)}
          style={[styles.dot, { borderColor: color }, index === page && { backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 10, paddingVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
});
