// The tab icon of the page the stand-in serves: the app's mark (a white bag with a yellow handle on
// the brand purple) drawn as a small PNG, which browsers take at /favicon.ico.
const { encodePng, hexToRgb } = require('./images');

const SIZE = 32;
const PURPLE = hexToRgb('#6A3392');
const WHITE = [255, 255, 255];
const YELLOW = hexToRgb('#F8D300');

function pixel(x, y) {
  const cx = x + 0.5 - SIZE / 2;
  const cy = y + 0.5 - SIZE / 2;
  // The handle: a half ring above the bag.
  const handle = Math.hypot(cx, cy + 4);
  if (cy < -4 && handle > 5 && handle < 7.5) return YELLOW;
  // The bag: a trapezoid narrowing towards its foot.
  const halfWidth = 10 - ((cy + 4) / 14) * 2;
  if (cy >= -4 && cy <= 10 && Math.abs(cx) <= halfWidth) return WHITE;
  return PURPLE;
}

let png = null;

/** The icon's PNG bytes, drawn once. */
function faviconPng() {
  png = png || encodePng(SIZE, SIZE, pixel);
  return png;
}

module.exports = { faviconPng };
