/*
 * Checks the palette's size and format, and that a lookup gives undefined both for a name it lacks
 * and for names that objects merely inherit, such as "constructor".
 */
import { appColors, paletteColor } from './appColors';

describe('palette', () => {
  it('holds 52 colours, each a number sign and six hex digits', () => {
    const values = Object.values(appColors);
    expect(values).toHaveLength(52);
    for (const value of values) expect(value).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it.each([
    ['appcolor', '#6A3392'],
    ['red', '#ff0000'],
    ['gradientLogoBottom', '#6B2E97'],
    ['transparent', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('the name %s gives %p', (name, colour) => {
    expect(paletteColor(name)).toBe(colour);
  });
});
