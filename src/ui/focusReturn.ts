import { accessibility, type FocusTarget } from '../platform/accessibility';

// Where the focus goes back when the drawer closes: the menu button of the screen then on top. Each
// header's menu button registers under its route; a screen opened from the drawer may not have drawn
// its header yet when the drawer closes, so the focus waits for its button.
const menuButtons = new Map<string, FocusTarget>();
let waitingFor: string | null = null;

/** The header of route `routeKey` draws its menu button; the returned function takes it back. */
export function registerMenuButton(routeKey: string, button: FocusTarget): () => void {
  menuButtons.set(routeKey, button);
  if (waitingFor === routeKey) {
    waitingFor = null;
    accessibility.moveFocus(button);
  }
  return () => {
    if (menuButtons.get(routeKey) === button) menuButtons.delete(routeKey);
  };
}

/** Moves the focus to the menu button of route `routeKey`, now or as soon as it is drawn. */
export function focusMenuButtonOf(routeKey: string): void {
  const button = menuButtons.get(routeKey);
  waitingFor = button ? null : routeKey;
  if (button) accessibility.moveFocus(button);
}
