/*
 * Runs the browser share facility through each way a share can end, with a fake sheet, clipboard
 * and notice. `setup` records what was copied and announced, so a case can check the side effects
 * as well as the outcome.
 */
import { COPIED_NOTICE, createWebShare } from './webShare';

function setup(nativeShare: ((data: { text: string }) => Promise<void>) | null, copied = true) {
  const copies: string[] = [];
  const notices: string[] = [];
  const facility = createWebShare({
    nativeShare,
    copy: async (text) => {
      copies.push(text);
      return copied;
    },
    notice: (message) => notices.push(message),
  });
  return { facility, copies, notices };
}

/**
 * The facility tells a closed sheet from a refused one by the error's `name` alone, so the name is
 * set explicitly.
 */
const failing = (name: string) => async () => {
  throw Object.assign(new Error(name), { name });
};

// The last column lists the expected copies and also settles the notices: one when something was
// copied, none otherwise.
it.each([
  ['the sheet shares', async () => undefined, 'shared', []],
  ['the vendor closes the sheet', failing('AbortError'), 'dismissed', []],
  ['the browser refuses its sheet', failing('NotAllowedError'), 'copied', ['Kelvo\n\nlink']],
  ['there is no sheet', null, 'copied', ['Kelvo\n\nlink']],
])('when %s', async (_case, nativeShare, outcome, copies) => {
  const share = setup(nativeShare);
  await expect(share.facility.share({ message: 'Kelvo\n\nlink' })).resolves.toBe(outcome);
  expect(share.copies).toEqual(copies);
  expect(share.notices).toEqual(copies.length ? [COPIED_NOTICE] : []);
});

// The clipboard reports false here, so the share rejects before the notice, which would otherwise
// announce a copy that never happened.
it('fails when nothing could take the text', async () => {
  const share = setup(null, false);
  await expect(share.facility.share({ message: 'x' })).rejects.toThrow('could not be copied');
  expect(share.notices).toEqual([]);
});
