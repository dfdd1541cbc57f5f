/*
 * Wraps the native pager so that screens deal in plain page indexes: children become pages,
 * requested indexes are clamped to their number, and page events are passed on as a number.
 */
import { Children, isValidElement, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { layoutDirection } from '../layoutDirection';
import { clampPage } from './pageMath';
import type { PagerProps } from './types';

export type { PagerHandle, PagerProps } from './types';

export function Pager({
  ref,
  children,
  initialPage = 0,
  onPageSelected,
  scrollEnabled = true,
  style,
}: PagerProps) {
  const pager = useRef<PagerView>(null);
  // Empty children such as null or false are dropped here, so `count` and the indexes cover only
  // pages that exist.
  const pages = Children.toArray(children);
  const count = pages.length;

  // Rebuilt when the number of pages changes; otherwise `setPage` would clamp to an old count.
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(clampPage(index, count)) }), [
    count,
  ]);

  return (
    <PagerView
      ref={pager}
      style={style}
      initialPage={clampPage(initialPage, count)}
      scrollEnabled={scrollEnabled}
      layoutDirection={layoutDirection.isRTL() ? 'rtl' : 'ltr'}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {pages.map((page, index) => (
        // The pager lays out only plain native views as its pages.
        <View
          key={isValidElement(page) && page.key !== null ? page.key : index}
          collapsable={false}
          style={styles.page}
        >
          {page}
        </View>
      ))}
    </PagerView>
  );
}

/**
 * Lets the child fill its page.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
