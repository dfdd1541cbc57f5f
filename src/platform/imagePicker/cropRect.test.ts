import { centredCropRect } from './cropRect';

describe('centred crop', () => {
  it.each([
    // a wide photo cropped to a square loses its sides
    [4000, 3000, 150, 150, { x: 500, y: 0, width: 3000, height: 3000 }],
    // a tall photo cropped to a wide frame loses its top and bottom
    [1000, 2000, 500, 300, { x: 0, y: 700, width: 1000, height: 600 }],
    // a picture already in proportion is kept whole
    [600, 1000, 300, 500, { x: 0, y: 0, width: 600, height: 1000 }],
    // a small picture is still cut to the proportion, never beyond its own edges
    [100, 100, 500, 300, { x: 0, y: 20, width: 100, height: 60 }],
  ])('%d x %d to %d x %d', (sourceWidth, sourceHeight, width, height, rect) => {
    expect(centredCropRect(sourceWidth, sourceHeight, width, height)).toEqual(rect);
  });
});
