/*
 * Checks that FormTermsCheckbox draws just the state it is given and reports the opposite one on a
 * tap. The component keeps no state, so the mark changes only when the parent passes a new checked
 * value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphText } from '../../test/glyphText';
import { FormTermsCheckbox } from './FormTermsCheckbox';

const terms = 'I agree to the terms & conditions';

describe('FormTermsCheckbox', () => {
  // Each row is the given state, the glyph drawn for it and the state reported. Starting from
  // false, circle-o is drawn and true is reported.
  it.each([
    [false, 'circle-o', true],
    [true, 'check-circle-o', false],
  ])('checked %p draws %s and a tap on the text reports %p', async (checked, mark, reported) => {
    const onChange = jest.fn();
    await render(<FormTermsCheckbox strTermsText={terms} checked={checked} onChange={onChange} />);
    expect(screen.getByText(glyphText(FontAwesome.glyphMap, mark))).toBeTruthy();

    // The text has no handler of its own; the press climbs to the Pressable around it.
    await fireEvent.press(screen.getByText(terms));
    expect(onChange).toHaveBeenCalledWith({ label: terms, checked: reported });
  });

  // The mocked onChange stores nothing, so checked stays false and the tick must not appear.
  it('keeps showing the state the screen gives when the screen does not store the report', async () => {
    await render(<FormTermsCheckbox strTermsText={terms} checked={false} onChange={jest.fn()} />);
    await fireEvent.press(screen.getByRole('checkbox', { name: terms }));
    expect(screen.getByRole('checkbox', { name: terms, checked: false })).toBeTruthy();
    expect(screen.queryByText(glyphText(FontAwesome.glyphMap, 'check-circle-o'))).toBeNull();
  });
});
