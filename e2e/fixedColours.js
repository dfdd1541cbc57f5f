// The colours the product's look fixes for a purpose, kept as they are although they fall short of
// the WCAG AA contrast for text: the browser test's contrast check passes them, and only them, on the
// backgrounds listed. Shades the app chose itself are not here: they meet 4.5:1 (3:1 for large text).
'use strict';

const fixed = [
  {
    colour: '#9d9d9d',
    name: 'lightGray',
    on: ['#ffffff'],
    reason:
      'the palette fixes it for form field labels; the drawer names it for the categories line, lead ' +
      'details for their small section titles, the editors for the "Upload Photos" tile, and the ' +
      'conversation sets its message times "in light grey"',
  },
  {
    colour: '#f9a41d',
    name: 'starAmtLbl',
    on: ['#ffffff'],
    reason: 'the palette fixes it for the rating figure beside the star',
  },
  {
    colour: '#ff0000',
    name: 'red',
    on: ['#ffffff'],
    reason: 'the palette fixes it for the mandatory mark " *" after a label',
  },
];

const same = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

const fixedColours = {
  list: fixed,
  /** Whether axe's contrast finding is one of the fixed colours on its listed background. */
  exempts({ fgColor, bgColor }) {
    return fixed.some((entry) => same(entry.colour, fgColor) && entry.on.some((bg) => same(bg, bgColor)));
  },
};

module.exports = { fixedColours };
