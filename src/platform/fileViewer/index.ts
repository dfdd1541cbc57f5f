import { createWebFileViewer } from './webFileViewer';

export type { FileToOpen, FileViewer, OpenFileResult } from './types';

// Opened without "noopener", which would hide whether the browser blocked the tab; the viewer cuts
// the tab's way back to the app itself.
export const fileViewer = createWebFileViewer((url) => window.open(url, '_blank'));
