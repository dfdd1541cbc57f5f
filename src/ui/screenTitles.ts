import { accessibility } from '../platform/accessibility';

/** The app's name as the phone's launcher and the browser's tab show it. */
export const appDisplayName = 'Kelvo Mart';

// The browser tab names the screen on top: the title its header shows, after the app's name only
// when the screen has none. Screens stay mounted beneath the one on top (the stack, the drawer), so
// each header registers its title under its route, and the navigation state says which is on top.
const titles = new Map<string, string>();
let focusedKeys: readonly string[] = [];

function showTitle() {
  for (let at = focusedKeys.length - 1; at >= 0; at -= 1) {
    const title = titles.get(focusedKeys[at]);
    if (title) {
      accessibility.setDocumentTitle(`${title} - ${appDisplayName}`);
      return;
    }
  }
  accessibility.setDocumentTitle(appDisplayName);
}

/** The screen of route `routeKey` shows `title`; the returned function takes it back. */
export function setScreenTitle(routeKey: string, title: string): () => void {
  titles.set(routeKey, title);
  if (focusedKeys.includes(routeKey)) showTitle();
  return () => {
    if (titles.get(routeKey) !== title) return;
    titles.delete(routeKey);
    if (focusedKeys.includes(routeKey)) showTitle();
  };
}

/** The keys of the focused routes, from the root navigator's down to the innermost one. */
export function showTitleOfRoutes(keys: readonly string[]): void {
  focusedKeys = keys;
  showTitle();
}
