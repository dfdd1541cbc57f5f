// The colours the product's look fixes for a purpose, kept as they are although they fall short of
// the WCAG AA contrast for text: the browser test's contrast check passes them, and only them, on the
// backgrounds listed. Shades the app chose itself are not here: they meet 4.5:1 (3:1 for large text).
'use strict';

const fixed = [];

const same = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

const fixedColours = {
  list: fixed,
  /** Whether axe's contrast finding is one of the fixed colours on its listed background. */
  exempts({ fgColor, bgColor }) {
    return fixed.some((entry) => same(entry.colour, fgColor) && entry.on.some((bg) => same(bg, bgColor)));
  },
};

module.exports = { fixedColours };
