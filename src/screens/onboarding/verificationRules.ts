import { isEmpty } from '../../services/validators';
import type { StringKey } from '../../ui/strings';

/** The four one-digit boxes, in screen order. */
export const codeFields = ['code1', 'code2', 'code3', 'code4'] as const;
export type CodeField = (typeof codeFields)[number];
export type CodeValues = Record<CodeField, string>;

const CODE_LENGTH = codeFields.length;

export type CodeBoxes = readonly string[];

export const emptyCodeBoxes: CodeBoxes = Array.from({ length: CODE_LENGTH }, () => '');

export function boxesOf(values: CodeValues): CodeBoxes {
  return codeFields.map((field) => values[field]);
}

export function codeValuesOf(boxes: CodeBoxes): CodeValues {
  const [code1 = '', code2 = '', code3 = '', code4 = ''] = boxes;
  return { code1, code2, code3, code4 };
}

/**
 * The boxes an SMS fills: the first four characters of its first run of digits, the rest of the
 * boxes empty when the run is shorter; null when the text holds no digit (nothing is filled).
 */
export function codeBoxesFromSms(text: string): CodeBoxes | null {
  const run = /\d+/.exec(text)?.[0];
  if (run === undefined) return null;
  return emptyCodeBoxes.map((_empty, index) => run[index] ?? '');
}

/** The VERIFY CODE check: every box holds a character that is not a blank. */
export function checkCodeBoxes(boxes: CodeBoxes): StringKey | null {
  return boxes.length === CODE_LENGTH && boxes.every((box) => !isEmpty(box))
    ? null
    : 'ven_str_verificationCodeValidation';
}
