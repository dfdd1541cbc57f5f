/*
 * Renders FormDateField against a fake picker module and checks what it draws and what it passes
 * on. The field holds no open or closed state: a press only calls showDatepicker, and the picker
 * appears once the parent renders again with isDatePickerShow true. The second test therefore
 * plays the parent's part with a rerender between the press and the choice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDateTimePicker } from '../../test/fakes/dateTimePicker';
import { glyphText } from '../../test/glyphText';
import { FormDateField } from './FormDateField';

// Jest hoists this above the imports, so the field loads the fake. The fake is the same module
// imported above, which lets the test read lastProps and nextDate from it.
jest.mock('../platform/dateTimePicker', () => jest.requireActual('../../test/fakes/dateTimePicker'));

describe('FormDateField', () => {
  it('draws the calendar glyph whatever icon the screen names', async () => {
    await render(
      <FormDateField
        strLbl="Date of incorporation"
        cntIcon="arrow-drop-down"
        dateTimePickerlbl="17/05/2024"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText(glyphText(FontAwesome.glyphMap, 'calendar'))).toBeTruthy();
    // The two icon sets have separate glyph maps, so the named icon is looked up in MaterialIcons,
    // not in FontAwesome.
    expect(screen.queryByText(glyphText(MaterialIcons.glyphMap, 'arrow-drop-down'))).toBeNull();
    expect(screen.getByText('17/05/2024')).toBeTruthy();
  });

  it('asks the screen to show the picker, shows it while told, and reports the choice', async () => {
    const showDatepicker = jest.fn();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Months count from zero, so 11 is December and this is 31 December 2024.
    const maximumDate = new Date(2024, 11, 31);
    const field = (shown: boolean) => (
      <FormDateField
        strLbl="From date"
        showDatepicker={showDatepicker}
        isDatePickerShow={shown}
        onConfirm={onConfirm}
        onCancel={onCancel}
        maximumDate={maximumDate}
        mode="date"
      />
    );
    await render(field(false));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'From date' }));
    expect(showDatepicker).toHaveBeenCalledTimes(1);

    await screen.rerender(field(true));
    expect(fakeDateTimePicker.lastProps).toMatchObject({ mode: 'date', maximumDate });
    // Both buttons can be pressed in one render, because the mocked callbacks leave
    // isDatePickerShow true.
    await fireEvent.press(screen.getByText('Pick date'));
    await fireEvent.press(screen.getByText('Dismiss picker'));
    expect(onConfirm).toHaveBeenCalledWith(fakeDateTimePicker.nextDate);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
