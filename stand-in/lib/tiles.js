// Map tiles for the browser map (GET /tiles/<z>/<x>/<y>.png), drawn here so that the map works without
// any outside network: 256-pixel squares of sand with a grid line along their top and left edges, in
// two shades like a chessboard so that a moved map is seen to move.
const { encodePng, hexToRgb } = require('./images');

const TILE_SIZE = 256;
const MAX_ZOOM = 22;
const SHADES = ['#EFE9DC', '#E6DECB'].map(hexToRgb);
const GRID = hexToRgb('#B9AD92');

const drawn = new Map();

function shadeTile(shade) {
  if (!drawn.has(shade)) {
    const fill = SHADES[shade];
    drawn.set(
      shade,
      encodePng(TILE_SIZE, TILE_SIZE, (x, y) => (x === 0 || y === 0 ? GRID : fill)),
    );
  }
  return drawn.get(shade);
}

/** The PNG of the tile at zoom z, column x and row y, or null where the world has no such tile. */
function tileAt(z, x, y) {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return null;
  const count = 2 ** z;
  if (x < 0 || y < 0 || x >= count || y >= count) return null;
  return shadeTile((x + y) % 2);
}

module.exports = { tileAt, TILE_SIZE, MAX_ZOOM };
