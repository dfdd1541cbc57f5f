/*
 * Tests FormTextField, and also the mandatory mark across four field components, which share one
 * rule for reading the flag. The mark suite crosses each component with each flag value, giving 24
 * cases. The rest checks callbacks, the ref, text alignment and the read-only state, with the
 * layout direction set through a shared fake.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { fakeLayoutDirection } from '../../test/fakes/layoutDirection';
import { appColors } from './appColors';
import type { MandatoryFlag } from './FieldLabel';
import { FormDateField } from './FormDateField';
import { FormPhoneField } from './FormPhoneField';
import { FormSelectField } from './FormSelectField';
import { FormTextField } from './FormTextField';
import { themeStyles } from './themeStyles';

jest.mock('../platform/layoutDirection', () => jest.requireActual('../../test/fakes/layoutDirection'));
jest.mock('../platform/dateTimePicker', () => jest.requireActual('../../test/fakes/dateTimePicker'));

const noop = () => undefined;

/**
 * Each entry builds its field from a flag, adding the props that component needs, so the cases
 * below can treat them alike.
 */
const fields: [string, (flag: MandatoryFlag) => ReactElement][] = [
  ['FormTextField', (flag) => <FormTextField strLbl="First name" isMandatory={flag} />],
  ['FormPhoneField', (flag) => <FormPhoneField strLbl="First name" isMandatory={flag} textValue="+974" />],
  ['FormSelectField', (flag) => <FormSelectField strLbl="First name" isMandatory={flag} txtLabel="x" />],
  [
    'FormDateField',
    (flag) => <FormDateField strLbl="First name" isMandatory={flag} onConfirm={noop} onCancel={noop} />,
  ],
];

/**
 * Only true and the exact text "true" count. The text "false" and "yes" are truthy in JavaScript,
 * so these rows would fail if the flag were tested for mere truthiness.
 */
const flags: [MandatoryFlag, boolean][] = [
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
  ['yes', false],
];

// The fake is one object shared by the whole file, so a direction set by one case must not reach
// the next.
beforeEach(() => fakeLayoutDirection.reset());

describe.each(fields)('%s mandatory mark', (_name, field) => {
  it.each(flags)('isMandatory %p shows the mark: %p', async (flag, marked) => {
    await render(field(flag));
    // The mark is drawn with a leading space, which the query trims before it compares.
    const mark = screen.queryByText('*');
    expect(mark !== null).toBe(marked);
    // Unmarked cases have no element to inspect, so the colour is checked only when the mark
    // exists.
    if (mark) expect(StyleSheet.flatten(mark.props.style).color).toBe(appColors.red);
  });
});

describe('FormTextField', () => {
  it('reports each edit and the return key, and hands its input to the screen', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    // A plain ref object stands in for the parent's useRef; React fills current on mounting.
    const ref = { current: null as TextInput | null };
    await render(
      <FormTextField
        strLbl="Firm name"
        value=""
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        refInput={ref}
      />,
    );
    const input = screen.getByLabelText('Firm name');
    await fireEvent.changeText(input, 'Kelvo Cleaning');
    await fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Kelvo Cleaning');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  // The direction style is placed before the caller's style, so the right alignment lasts only
  // while txtInputDarkFont sets no textAlign itself.
  it.each([
    [false, undefined],
    [true, 'right'],
  ])('right-to-left %p aligns the input text %p', async (rtl, textAlign) => {
    // Must be set before rendering, because the field reads the direction once, on its first
    // render.
    fakeLayoutDirection.rtl = rtl;
    await render(<FormTextField strLbl="Website" style={themeStyles.txtInputDarkFont} />);
    expect(StyleSheet.flatten(screen.getByLabelText('Website').props.style).textAlign).toBe(textAlign);
  });

  it('is read-only when editableFlg is false', async () => {
    const onChangeText = jest.fn();
    await render(<FormTextField strLbl="Email" editableFlg={false} onChangeText={onChangeText} />);
    // The test library does not deliver text changes to an input whose editable prop is false, so
    // the mock stays uncalled.
    await fireEvent.changeText(screen.getByLabelText('Email'), 'other@kelvomart.test');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
