/*
 * Covers the two sides of FormSelectField: the disabled state, which drops the icon and the tap
 * but keeps the value, and the chosen text, which follows each new prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../test/glyphText';
import { FormSelectField } from './FormSelectField';

const dropDown = glyphText(MaterialIcons.glyphMap, 'arrow-drop-down');

describe('FormSelectField', () => {
  // Each row is isDisable, whether the icon shows, and how many taps get through. For true the row
  // expects no icon and 0 calls.
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('isDisable %p: icon shown %p, taps reported %p', async (isDisable, iconShown, taps) => {
    const onTap = jest.fn();
    await render(
      <FormSelectField
        strLbl="Country"
        txtLabel="Qatar"
        cntIcon="arrow-drop-down"
        handleAddressPicker={onTap}
        isDisable={isDisable}
      />,
    );
    expect(screen.getByText('Qatar')).toBeTruthy();
    expect(screen.queryByText(dropDown) !== null).toBe(iconShown);
    // The row keeps its button role while disabled, so the same query finds it in both cases.
    await fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  // Unlike the mandatory flag, txtLabel is read from props on every render, so the empty text
  // gives way to Doha.
  it('follows the chosen value as the screen changes it', async () => {
    await render(<FormSelectField strLbl="City" txtLabel="" cntIcon="arrow-drop-down" />);
    await screen.rerender(<FormSelectField strLbl="City" txtLabel="Doha" cntIcon="arrow-drop-down" />);
    expect(screen.getByText('Doha')).toBeTruthy();
  });
});
