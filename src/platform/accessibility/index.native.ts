import { AccessibilityInfo } from 'react-native';

import type { AccessibilityFacility, FocusTarget } from './types';

export type { AccessibilityFacility, ExtraViewProps, FocusTarget, LandmarkKind } from './types';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// The phone's screen readers move their own focus; the app asks them to move it where the browser
// would move the keyboard's. Landmarks, the browser's tab title and a document to search have no
// counterpart here, and the drawer hides what it covers from the screen reader itself.

export const accessibility: AccessibilityFacility = {
  dialogNameProps: () => ({}),
  landmarkProps: () => ({}),
  outOfReachProps: () => ({}),
  namedByContentProps: (label) => ({ accessibilityLabel: label }),
  fieldNameProps: (label, value) => ({
    accessibilityLabel: label,
    accessibilityValue: value ? { text: value } : undefined,
  }),
  namedWithValueProps: (label, value) => ({
    accessibilityLabel: label,
    accessibilityValue: value ? { text: value } : undefined,
  }),
  imageButtonProps: () => ({ accessibilityRole: 'imagebutton' }),
  pressedProps: (pressed) => ({ accessibilityState: { selected: pressed } }),
  moveFocus(target: FocusTarget | null | undefined) {
    if (!target) return;
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  },
  focusFirstControl: () => false,
  setDocumentTitle: () => undefined,
};
