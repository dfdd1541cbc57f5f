/*
 * Pins down two pure rules of the code entry step: how the digits of an SMS are spread over the
 * four boxes, and when the boxes count as filled.
 */
import { checkCodeBoxes, codeBoxesFromSms } from './verificationRules';

describe('the code boxes an SMS fills: its first run of digits', () => {
  // In the last row the colon ends the first run, so "10" fills two boxes and 4821 is never looked
  // at.
  it.each([
    ['the code alone', '4821', ['4', '8', '2', '1']],
    ['the code in a sentence', 'Your Kelvo Mart code is 4821. Do not share it.', ['4', '8', '2', '1']],
    ['a longer first run: its first four digits', 'Code 482167', ['4', '8', '2', '1']],
    ['a shorter first run: the rest stays empty', 'Use 12 then 3456', ['1', '2', '', '']],
    ['an earlier number wins over the code', 'At 10:30 your code 4821', ['1', '0', '', '']],
  ])('%s', (_case, text, boxes) => {
    expect(codeBoxesFromSms(text)).toEqual(boxes);
  });

  it('fills nothing for a text without a digit', () => {
    expect(codeBoxesFromSms('Welcome to Kelvo Mart')).toBeNull();
  });
});

describe('VERIFY CODE check', () => {
  // Null means the check passed; a box holding just a space fails like an empty one.
  it.each([
    [['4', '8', '2', '1'], null],
    [['4', '', '2', '1'], 'ven_str_verificationCodeValidation'],
    [['4', ' ', '2', '1'], 'ven_str_verificationCodeValidation'],
    [['', '', '', ''], 'ven_str_verificationCodeValidation'],
  ])('%j -> %s', (boxes, failing) => {
    expect(checkCodeBoxes(boxes)).toBe(failing);
  });
});
