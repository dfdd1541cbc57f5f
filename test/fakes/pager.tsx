/**
 * Stand-in for `src/platform/pager` in component tests:
 *   jest.mock('<relative>/src/platform/pager', () => jest.requireActual('<relative>/test/fakes/pager'));
 * It draws every page at once inside a view with testID "pager". `fakePager.swipeTo(index)`, inside
 * `act`, is the vendor swiping to a page; `setPage` through the pager's ref moves there too, and both
 * report the page as the real pager does. `fakePager.page` is the page shown. Call `fakePager.reset()`
 * in `beforeEach`.
 */
import { Children, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { clampPage } from '../../src/platform/pager/pageMath';
import type { PagerProps } from '../../src/platform/pager/types';

export type { PagerHandle, PagerProps } from '../../src/platform/pager/types';

let current: PagerProps | null = null;
let page = 0;

function moveTo(index: number) {
  if (!current) return;
  page = clampPage(index, Children.count(current.children));
  current.onPageSelected?.(page);
}

export const fakePager = {
  get page(): number {
    return page;
  },
  swipeTo(index: number) {
    if (current?.scrollEnabled !== false) moveTo(index);
  },
  reset() {
    current = null;
    page = 0;
  },
};

export function Pager(props: PagerProps) {
  const { ref, children, initialPage = 0, style } = props;
  useEffect(() => {
    current = props;
  });
  useEffect(() => {
    page = clampPage(initialPage, Children.count(children));
    // Only when it appears, as the real pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({ setPage: moveTo }), []);
  return (
    <View testID="pager" style={style}>
      {children}
    </View>
  );
}
