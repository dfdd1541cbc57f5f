import { Text, type TextProps } from 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** The browser build's writing direction of a text element; `auto` makes it a direction isolate. */
    dir?: 'auto' | 'ltr' | 'rtl';
  }
}

export interface ServiceTextProps extends Omit<TextProps, 'children'> {
  /** A text from the service or a customer, drawn whole as it came; nothing for none. */
  children: string | number | null | undefined;
}

/**
 * A text from the service or a customer (a lead's title, a name, a message), drawn in its own
 * direction isolate so that the direction controls it may hold cannot turn the text around it. In
 * the browser an element with its own direction is such an isolate, so the text stays exactly as it
 * came, without marks, and a control is named by its words alone.
 */
export function ServiceText({ children, ...props }: ServiceTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  return (
    <Text {...props} dir="auto">
      {text}
    </Text>
  );
}
