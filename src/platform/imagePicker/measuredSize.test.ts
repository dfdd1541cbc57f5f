/*
 * Checks when a picked file is read to learn its size, with injected readers in place of fetch so
 * that no real file is needed.
 */
import { measuredSize, type ReadFile } from './measuredSize';

const file = { uri: 'file:///cache/clip.mp4', type: 'video/mp4', name: 'clip.mp4' };

const reads = (size: number): ReadFile => jest.fn(async () => ({ blob: async () => ({ size }) }));
const fails: ReadFile = jest.fn(async () => Promise.reject(new Error('no such file')));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the size of a picked file', () => {
  // The first reader would answer 5, so getting 900 back shows that the reported size won.
  it.each([
    ['a reported size is kept without reading the file', 900, reads(5), 900, false],
    ['an unknown size is measured', 0, reads(15728641), 15728641, true],
    ['a file that cannot be read stays unknown', 0, fails, 0, true],
  ])('%s', async (_case, reported, readFile, size, read) => {
    await expect(measuredSize({ ...file, size: reported }, readFile)).resolves.toEqual({ ...file, size });
    // A failed read also ends with size 0, so only the call count shows that reading was tried.
    expect(jest.mocked(readFile).mock.calls.length > 0).toBe(read);
  });
});
