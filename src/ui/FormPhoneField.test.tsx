/*
 * Checks how the editable flag changes both halves of FormPhoneField: the dial code is a button or
 * plain text, and the number input accepts or ignores edits. Each test renders through one helper
 * whose defaults can be overridden, and reads the two mocked callbacks it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormPhoneField, type FormPhoneFieldProps } from './FormPhoneField';

// The shared input asks for the layout direction when it first renders, so the platform module is
// replaced with the fake.
jest.mock('../platform/layoutDirection', () => jest.requireActual('../../test/fakes/layoutDirection'));

// A tap reaches only what is drawn as a button (the test library would also hand a press on the
// plain dial-code text to the field's own `onPress` prop, which no real tap does).
async function renderPhone(props: Partial<FormPhoneFieldProps>) {
  const onPress = jest.fn();
  const onChangeText = jest.fn();
  await render(
    <FormPhoneField
      strLbl="Mobile number"
      textValue="+974"
      onPress={onPress}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  // These mocks see calls only while props does not replace them, since props is spread last.
  return { onPress, onChangeText };
}

describe('FormPhoneField', () => {
  it('while editable, the dial code opens the code list and the number takes input', async () => {
    const { onPress, onChangeText } = await renderPhone({});
    await fireEvent.press(screen.getByRole('button', { name: '+974' }));
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), '55512345');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('55512345');
  });

  it('not editable: the dial code is plain text and the number takes no input', async () => {
    const { onChangeText } = await renderPhone({ editableFlg: false });
    expect(screen.getByText('+974')).toBeTruthy();
    // The dial code is the field's sole button, so finding none proves it was drawn without its
    // Pressable.
    expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), '55512345');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The flag is held in state from the first render. The rerender keeps the same instance, so the
  // later true is ignored.
  it('stays read-only when the screen later passes editableFlg true', async () => {
    await renderPhone({ editableFlg: false });
    await screen.rerender(<FormPhoneField strLbl="Mobile number" textValue="+974" editableFlg />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
