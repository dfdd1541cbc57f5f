/** A one-paragraph text from outside as it is drawn: inside its first-strong direction isolate. */
export function isolated(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}
