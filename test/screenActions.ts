// What a vendor does on a screen under test, by the names a screen reader would read out.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** A tap on the element of that accessible name, with what it sets off settled. */
export async function press(label: string): Promise<void> {
  await act(async () => {
    await fireEvent.press(screen.getByLabelText(label));
  });
}

/** Typing `text` into the input of that accessible name (the whole new text, as one change). */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/**
 * Two taps on the button of that name in one turn, before the screen draws again (a quick double
 * tap): both reach the handlers of the same drawing, so a guard kept in state would let both
 * through. Each tap is the click a screen reader sends, which a pressable turns into its press;
 * `fireEvent` would settle the first tap, and draw, before the second.
 */
export async function doubleTap(name: string | RegExp): Promise<void> {
  const { onClick } = screen.getByRole('button', { name }).props;
  if (typeof onClick !== 'function') throw new Error(`the button ${String(name)} takes no click`);
  await act(async () => {
    onClick({ nativeEvent: {} });
    onClick({ nativeEvent: {} });
  });
}
