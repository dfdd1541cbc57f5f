import type { HeaderBarProps } from '../../ui/HeaderBar';

/** The one action at a header's right end: a glyph ("plus") or a text ("DONE"), and its tap. */
export type HeaderAction = ({ icon: string } | { text: string }) & { onPress: () => void };

/** The header of a screen left by its back chevron: the title and at most one action on the right. */
export function backHeader(title: string, onBack: () => void, action?: HeaderAction): HeaderBarProps {
  const header: HeaderBarProps = { headerMenu: 'back', clickEvent: onBack, headerTitle: title };
  if (!action) return header;
  const isRightText = 'text' in action;
  return {
    ...header,
    isRightIconVisible: true,
    isRightText,
    headerRightIcon: isRightText ? action.text : action.icon,
    clickEventRightIcon: action.onPress,
  };
}
