// Test support: the explicit part of the Unicode bidirectional algorithm (embeddings, overrides,
// isolates and how they end), enough to tell whether a text leaves anything open behind it.

/** What is open at a point of a text: an isolate, or an embedding or override. */
export type OpenEntry = 'isolate' | 'embedding';

const ISOLATE_STARTS = new Set(['\u2066', '\u2067', '\u2068']);
const EMBEDDING_STARTS = new Set(['\u202a', '\u202b', '\u202d', '\u202e']);
const POP_EMBEDDING = '\u202c';
const POP_ISOLATE = '\u2069';
const PARAGRAPH_BREAKS = new Set(['\n', '\r', '\u001c', '\u001d', '\u001e', '\u0085', '\u2029']);

/**
 * What is still open after `text`, innermost last: a closing isolate mark ends its isolate and all
 * begun inside it, one without an open isolate does nothing, and a closing embedding mark ends only
 * an embedding begun inside the current isolate. A paragraph break ends everything.
 */
export function openDirectionalState(text: string): OpenEntry[] {
  let open: OpenEntry[] = [];
  for (const char of text) {
    if (PARAGRAPH_BREAKS.has(char)) open = [];
    else if (ISOLATE_STARTS.has(char)) open.push('isolate');
    else if (EMBEDDING_STARTS.has(char)) open.push('embedding');
    else if (char === POP_EMBEDDING) {
      if (open[open.length - 1] === 'embedding') open.pop();
    } else if (char === POP_ISOLATE) {
      const at = open.lastIndexOf('isolate');
      if (at >= 0) open = open.slice(0, at);
    }
  }
  return open;
}
