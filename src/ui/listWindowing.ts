import type { FlatListProps } from 'react-native';

/**
 * How the app's long lists (lead pages, notifications, conversations) draw their rows: a screenful
 * and a half at first, then new rows a few at a time, so that a page arriving while the vendor
 * scrolls is drawn in short steps between frames instead of one long one; and only rows within a
 * few screens of the visible ones are kept drawn, so that each change of the list touches few rows.
 */
export const listWindowing = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 7,
} as const satisfies Partial<FlatListProps<unknown>>;
