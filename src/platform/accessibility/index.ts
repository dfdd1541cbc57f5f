import type { AccessibilityFacility, ExtraViewProps, FocusTarget, LandmarkKind } from './types';

export type { AccessibilityFacility, ExtraViewProps, FocusTarget, LandmarkKind } from './types';

// In the browser a view is an HTML element: react-native-web hands the ARIA attributes and `inert`
// through to it, and a ref is the element itself.

function elementOf(target: FocusTarget | null | undefined): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement ? target : null;
}

// The browser's attributes are typed as the phone's props' superset: react-native-web reads them.
const browserProps = (props: Record<string, unknown>): ExtraViewProps => props as ExtraViewProps;

export const accessibility: AccessibilityFacility = {
  dialogNameProps: (name) => ({ accessibilityLabel: name }),
  landmarkProps: (kind: LandmarkKind) => browserProps({ role: kind }),
  outOfReachProps: (outOfReach: boolean) =>
    browserProps({ inert: outOfReach, 'aria-hidden': outOfReach || undefined }),
  namedByContentProps: () => ({}),
  namedWithValueProps: (label, value) => ({
    accessibilityLabel: value && value.trim() !== '' ? `${label}, ${value.trim()}` : label,
  }),
  fieldNameProps: (label, value) => (value && value.trim() !== '' ? {} : { accessibilityLabel: label }),
  imageButtonProps: () => ({ accessibilityRole: 'button' }),
  pressedProps: (pressed: boolean) => browserProps({ 'aria-pressed': pressed }),
  moveFocus(target) {
    // Without scrolling: the element may be sliding in, and the page must not jump to it.
    elementOf(target)?.focus({ preventScroll: true });
  },
  focusFirstControl(container, role) {
    const element = elementOf(container);
    const control = element?.querySelector<HTMLElement>(`[role="${role}"]:not([aria-disabled="true"])`);
    if (!control) return false;
    control.focus({ preventScroll: true });
    return true;
  },
  setDocumentTitle(title) {
    if (typeof document !== 'undefined') document.title = title;
  },
};
