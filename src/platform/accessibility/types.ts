import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

/** A drawn element that can take the focus: a host view or input, as a ref hands it over. */
export type FocusTarget = object;

/** The landmarks a page is parted into in the browser: the screen's content, its header, the menu. */
export type LandmarkKind = 'main' | 'banner' | 'navigation';

/**
 * Props a view is given on top of its own. The browser's (ARIA attributes, `inert`) are not among
 * React Native's view props, so the type says only what the phone's are.
 */
export interface ExtraViewProps {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  accessibilityState?: AccessibilityState;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

export interface AccessibilityFacility {
  /**
   * The name of a modal dialog (its title, or its question), said as it opens in the browser. The
   * phone's modals are windows of their own that screen readers enter by themselves, without a name.
   */
  dialogNameProps(name: string): ExtraViewProps;
  /** Marks a view as a landmark of the page; nothing on the phone, whose screen readers have none. */
  landmarkProps(kind: LandmarkKind): ExtraViewProps;
  /**
   * Takes a part of the screen out of reach while something covers it or while it is slid away (the
   * closed drawer, the screen behind the open drawer): out of the Tab order and hidden from screen
   * readers in the browser. The phone's drawer does this itself.
   */
  outOfReachProps(outOfReach: boolean): ExtraViewProps;
  /**
   * The name of a control whose face holds several texts (a list row: title, description, time),
   * given as those texts in reading order. The phone's screen readers are given it; in the browser
   * the control is named by its content, which is those same texts, so what a screen reader says
   * and what voice control matches are exactly what shows.
   */
  namedByContentProps(label: string): ExtraViewProps;
  /**
   * The name of a field that shows its label and, once chosen, its value (a picker field: "Bank
   * list" over the bank). The phone's screen readers read the value after the name; the browser has
   * no value for a button, so there the field is named by what it shows, label and value.
   */
  fieldNameProps(label: string, value: string | undefined): ExtraViewProps;
  /**
   * The name of a control that shows only its value, its label standing beside it or nowhere (the
   * settings' language, the sign-in screen's language button): the label, and the value as the
   * phone's screen readers read values; in the browser, which has no value for a button, both in the
   * name.
   */
  namedWithValueProps(label: string, value: string | undefined): ExtraViewProps;
  /**
   * The role of a picture that opens when tapped: an image button to the phone's screen readers; the
   * browser has no such role, so there it is a button.
   */
  imageButtonProps(): ExtraViewProps;
  /** The pressed state of a button that stays marked once tapped (a chart's month). */
  pressedProps(pressed: boolean): ExtraViewProps;
  /** Moves the focus (the keyboard's, and the screen reader's) to the element. */
  moveFocus(target: FocusTarget | null | undefined): void;
  /** Moves the focus to the first control of a role inside the element; false when it holds none. */
  focusFirstControl(container: FocusTarget | null | undefined, role: 'button'): boolean;
  /** What the browser's tab shows; nothing on the phone. */
  setDocumentTitle(title: string): void;
}
