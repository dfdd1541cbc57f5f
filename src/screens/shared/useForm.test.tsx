/*
 * Runs the form hook inside a rendered test component and checks what a screen would notice: the
 * alert text, the marked fields, the values sent and where the focus lands. Inputs are plain
 * objects with a mocked `focus`, registered by hand through the hook's own ref functions. Steps
 * that change state run inside `act`, so `result.current` is read again afterwards for the new
 * render's values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { useForm, type FormCheck } from './useForm';

// Jest hoists this call above the imports, so the hook picks up the fake alert too; the factory
// loads it with `requireActual` because it cannot use imported names.
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

type Field = 'fname' | 'email' | 'phone';
const initial = { fname: '', email: '', phone: '', agreed: false };

async function renderForm(order: readonly Field[] = ['fname', 'email', 'phone']) {
  const hook = await renderHook(() => useForm<typeof initial, Field>(initial, { order }));
  const inputs = { fname: { focus: jest.fn() }, email: { focus: jest.fn() }, phone: { focus: jest.fn() } };
  // React would call these refs on mount; without this, `focus` finds no input and silently does
  // nothing.
  (Object.keys(inputs) as Field[]).forEach((field) => hook.result.current.inputRef(field)(inputs[field]));
  return { ...hook, inputs };
}

// Clears recorded calls between tests, otherwise the single-alert count below would include the
// previous test's alert.
beforeEach(() => jest.clearAllMocks());

it('a failed check is told from the string table, marks and focuses its field; typing there unmarks it', async () => {
  const { result, inputs } = await renderForm();
  const send = jest.fn(async () => undefined);
  await act(() =>
    result.current.submit(() => ({ message: 'ven_str_emailValidation', field: 'email' }), send),
  );
  expect(showAlert).toHaveBeenCalledWith('Please enter email address');
  expect(result.current.highlighted).toEqual({ email: true });
  expect(inputs.email.focus).toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();

  await act(async () => result.current.change('email')('a@b.com'));
  // Unmarking writes `false` over the existing key instead of deleting it.
  expect(result.current.highlighted.email).toBe(false);
  expect(result.current.values.email).toBe('a@b.com');
});

it('a check naming only a message is told without marking anything', async () => {
  const { result } = await renderForm();
  await act(() => result.current.submit((): FormCheck<Field> => 'ven_str_agreeTermsCondition', jest.fn()));
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(result.current.highlighted).toEqual({});
});

it('sends the values when the check passes, one submit at a time', async () => {
  const { result } = await renderForm();
  await act(async () => result.current.setValues({ fname: 'Ann', agreed: true }));
  let finish: () => void = () => undefined;
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  await act(async () => {
    const first = result.current.submit(() => null, send);
    const second = result.current.submit(() => null, send);
    // The dropped submit resolves while the first is still pending; awaiting `first` before
    // `finish()` would hang.
    await second;
    finish();
    await first;
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledWith(expect.objectContaining({ fname: 'Ann', agreed: true }));
});

it('the return key moves to the next field in screen order, and nowhere after the last', async () => {
  const { result, inputs } = await renderForm(['fname', 'phone', 'email']);
  result.current.next('fname')();
  expect(inputs.phone.focus).toHaveBeenCalled();
  // `email` is at index 2 of this order, so index 3 is undefined and the focus does not wrap round
  // to `fname`.
  result.current.next('email')();
  expect(inputs.fname.focus).not.toHaveBeenCalled();
  expect(result.current.change('fname')).toBe(result.current.change('fname'));
});

it("a text field's binding types into its value, registers its input and moves on with the return key", async () => {
  const { result } = await renderHook(() =>
    useForm<typeof initial, Field>(initial, { order: ['fname', 'email', 'phone'] }),
  );
  const email = { focus: jest.fn() };
  result.current.textField('email').refInput(email);
  await act(async () => result.current.textField('fname').onChangeText('Ann'));
  expect(result.current.values.fname).toBe('Ann');
  result.current.textField('fname').onSubmitEditing();
  expect(email.focus).toHaveBeenCalled();
});
