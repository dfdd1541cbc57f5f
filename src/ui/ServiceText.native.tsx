import { Fragment } from 'react';
import { Text, type TextProps } from 'react-native';

import { isolatedPieces } from '../lib/isolatedText';

export interface ServiceTextProps extends Omit<TextProps, 'children'> {
  /** A text from the service or a customer, drawn whole as it came; nothing for none. */
  children: string | number | null | undefined;
}

/**
 * A text from the service or a customer (a lead's title, a name, a message), drawn in its own
 * direction isolate so that the direction controls it may hold cannot turn the text around it.
 * Each paragraph sits in a text of its own between the invisible marks, so it stays findable by its
 * own words; the phone and the browser both draw the marks as nothing.
 */
export function ServiceText({ children, ...props }: ServiceTextProps) {
  const text = children === null || children === undefined ? '' : String(children);
  // A text with a role (a heading) is named by its words alone, without the marks.
  const label = props.accessibilityLabel ?? (props.accessibilityRole ? text : undefined);
  return (
    <Text {...props} accessibilityLabel={label}>
      {isolatedPieces(text).map((piece, index) =>
        'paragraphBreak' in piece ? (
          piece.paragraphBreak
        ) : (
          <Fragment key={index}>
            {piece.open}
            <Text>{piece.text}</Text>
            {piece.close}
          </Fragment>
        ),
      )}
    </Text>
  );
}
