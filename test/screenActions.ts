// What a vendor does on a screen under test, by the names a screen reader would read out.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** A tap on the element of that accessible name, with what it sets off settled. */
export async function press(label: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** Typing `text` into the input of that accessible name (the whole new text, as one change). */
export async function typeInto(label: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}
