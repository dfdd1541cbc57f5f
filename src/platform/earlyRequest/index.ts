import { logLine } from '../../lib/diagnostics';
import { pageEarlyRequests } from './pageEarlyRequests';
import type { EarlyRequests } from './types';

// The page's head sends the start-up's first request (sendEarlyMessages.js, written into the page by
// the web build) and leaves it on the page.
export const earlyRequests: EarlyRequests = pageEarlyRequests(globalThis, logLine);
