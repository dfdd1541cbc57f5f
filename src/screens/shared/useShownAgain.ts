import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLatest } from '../../platform/useLatest';

/**
 * Runs `onShownAgain` each time the screen comes back into view after the vendor left it. The
 * drawer keeps its screens mounted, so this is where one of them catches up with what changed (or
 * failed) while the vendor was elsewhere. Counted from a leaving, not from focus events alone: a
 * screen whose code arrived late never hears its first focus.
 */
export function useShownAgain(onShownAgain: () => void): void {
  const navigation = useNavigation();
  const latest = useLatest(onShownAgain);
  const left = useRef(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      left.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left.current) return;
      left.current = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, latest]);
}
