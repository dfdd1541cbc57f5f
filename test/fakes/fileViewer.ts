/**
 * Stand-in for `src/platform/fileViewer` in component tests:
 *   jest.mock('<relative>/src/platform/fileViewer', () => jest.requireActual('<relative>/test/fakes/fileViewer'));
 * `fakeFileViewer.opened` lists every file the screen opened; set `fakeFileViewer.failure` to a message
 * for the viewer to fail with it. Call `fakeFileViewer.reset()` in `beforeEach`.
 */
import type { FileToOpen, FileViewer } from '../../src/platform/fileViewer/types';

export type { FileToOpen, FileViewer, OpenFileResult } from '../../src/platform/fileViewer/types';

export const fakeFileViewer = {
  opened: [] as FileToOpen[],
  failure: null as string | null,
  reset() {
    fakeFileViewer.opened = [];
    fakeFileViewer.failure = null;
  },
};

export const fileViewer: FileViewer = {
  async openFile(file) {
    fakeFileViewer.opened.push(file);
    return fakeFileViewer.failure === null
      ? { opened: true }
      : { opened: false, message: fakeFileViewer.failure };
  },
};
