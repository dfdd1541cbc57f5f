/*
 * Feeds each address through both helpers, the segment of the first going into the second. The
 * query is cut before the last slash is sought, so the slash in `sig=a/b` does not turn `deed.pdf`
 * into `b`.
 */
import { extensionAfterPoint, lastPathSegment } from './fileNames';

describe('file names from addresses', () => {
  it.each([
    ['file:///data/user/0/cache/ImagePicker/photo.JPG', 'photo.JPG', 'JPG'],
    ['https://cdn.example.com/uploads/deed.pdf?expires=1700000000&sig=a/b', 'deed.pdf', 'pdf'],
    ['https://cdn.example.com/uploads/plan.tar.gz#page=2', 'plan.tar.gz', 'gz'],
    ['content://media/external/images/media/31', '31', null],
    ['https://cdn.example.com/uploads/', '', null],
    ['photo.png', 'photo.png', 'png'],
  ])('%s ends in %p, extension %p', (uri, segment, extension) => {
    expect(lastPathSegment(uri)).toBe(segment);
    expect(extensionAfterPoint(lastPathSegment(uri))).toBe(extension);
  });
});
