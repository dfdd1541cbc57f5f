import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setScreenTitle } from './screenTitles';

/** The screen's title, for the browser tab while the screen is on top (a screen's header calls it). */
export function useScreenTitle(title: string | undefined): void {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  useEffect(() => {
    if (!routeKey || !title) return undefined;
    return setScreenTitle(routeKey, title);
  }, [routeKey, title]);
}
