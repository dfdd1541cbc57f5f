import {
  Children,
  isValidElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type KeyboardEvent,
} from 'react';
import { View } from 'react-native';

import { useLatest } from '../useLatest';
import { clampPage, keyStep, pageAt, scrollLeftOf } from './pageMath';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

// react-native-pager-view has no browser build: a row that scrolls sideways and snaps to whole pages
// (CSS scroll snapping) stands in for it, swiped by touch, the trackpad or the arrow keys once focused.

const isRtl = (node: HTMLElement) => getComputedStyle(node).direction === 'rtl';

function scrollToPage(node: HTMLElement | null, index: number, count: number, smooth: boolean) {
  if (!node) return;
  const left = scrollLeftOf(clampPage(index, count), node.clientWidth, isRtl(node));
  node.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
}

export function Pager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
}: PagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<HTMLDivElement | null>(null);
  const current = useRef(clampPage(initialPage, count));
  const report = useLatest(onPageSelected);

  useImperativeHandle(
    ref,
    () => ({ setPage: (index) => scrollToPage(scroller.current, index, count, true) }),
    [count],
  );

  // The first page shown, before the pager is first drawn.
  useLayoutEffect(() => {
    scrollToPage(scroller.current, current.current, count, false);
    // Only when it appears: later pages are the vendor's choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A resized pager (a turned phone, a resized window) keeps its page in view.
  useEffect(() => {
    const node = scroller.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(() => scrollToPage(node, current.current, count, false));
    resizes.observe(node);
    return () => resizes.disconnect();
  }, [count]);

  const handleScroll = () => {
    const node = scroller.current;
    if (!node) return;
    const page = pageAt(node.scrollLeft, node.clientWidth, count);
    if (page === current.current) return;
    current.current = page;
    report.current?.(page);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = scrollEnabled ? keyStep(event.key, isRtl(event.currentTarget)) : 0;
    if (step === 0) return;
    event.preventDefault();
    scrollToPage(event.currentTarget, current.current + step, count, true);
  };

  return (
    <View style={style}>
      <div
        ref={scroller}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        onScroll={handleScroll}
        onKeyDown={handleKeyDown}
        style={{ ...rowStyle, overflowX: scrollEnabled ? 'auto' : 'hidden' }}
      >
        {pages.map((page, index) => (
          <div key={isValidElement(page) && page.key !== null ? page.key : index} style={pageStyle}>
            {page}
          </div>
        ))}
      </div>
    </View>
  );
}

const rowStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'row',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
} as const;

const pageStyle = {
  flex: '0 0 100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as const;
