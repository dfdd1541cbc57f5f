import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page (animated); an index outside the pages goes to the nearest one. */
  setPage(index: number): void;
}

/**
 * A row of pages swiped one at a time, without looping or paging by itself. It draws no page
 * indicator: the screen draws its own from `onPageSelected`.
 */
export interface PagerProps {
  ref?: Ref<PagerHandle>;
  /** One child per page; each page fills the pager. */
  children: ReactNode;
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** The index of the page now shown, after a swipe, an arrow key (browser) or `setPage`. */
  onPageSelected?: (index: number) => void;
  /** Whether the vendor may swipe between pages; true by default (`setPage` works either way). */
  scrollEnabled?: boolean;
  /** Give it a size (flex: 1 or a height): the pages fill it. */
  style?: StyleProp<ViewStyle>;
}
