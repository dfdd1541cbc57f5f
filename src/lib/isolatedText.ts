// Texts from the service or a customer may carry direction controls (U+202E turns what follows it
// around). Each is drawn inside its own first-strong isolate, so whatever it holds ends with it:
// an isolate's closing mark ends every embedding and override begun inside it. The text itself is
// kept whole; only invisible marks are put around it.

/** FIRST STRONG ISOLATE: the isolate takes the direction of the text's first strong letter. */
export const FSI = '\u2068';
/** POP DIRECTIONAL ISOLATE: ends the isolate and everything begun inside it. */
export const PDI = '\u2069';

const ISOLATE_STARTS = new Set(['\u2066', '\u2067', FSI]);

// Characters that end a paragraph for the bidirectional algorithm: nothing is carried over them,
// so each paragraph of a text is isolated on its own. CR LF counts as one.
const PARAGRAPH_BREAK = /(\r\n|[\n\r\u001c-\u001e\u0085\u2029])/;

/** One paragraph of a text with the marks that isolate it, or a paragraph break between two. */
export type IsolatedPiece = { text: string; open: string; close: string } | { paragraphBreak: string };

/**
 * The marks that isolate one paragraph whatever isolate marks it holds itself: a closing mark of its
 * own without an opening one is given one, so that it cannot close ours early, and an opening mark
 * of its own without a closing one is closed before ours.
 */
function isolate(paragraph: string): IsolatedPiece {
  let open = 0;
  let strayCloses = 0;
  for (const char of paragraph) {
    if (ISOLATE_STARTS.has(char)) open += 1;
    else if (char === PDI) {
      if (open > 0) open -= 1;
      else strayCloses += 1;
    }
  }
  return { text: paragraph, open: FSI.repeat(1 + strayCloses), close: PDI.repeat(1 + open) };
}

/** The text cut into its paragraphs, each non-empty one with the marks that isolate it. */
export function isolatedPieces(text: string): IsolatedPiece[] {
  return text.split(PARAGRAPH_BREAK).flatMap((part, index): IsolatedPiece[] => {
    if (index % 2 === 1) return [{ paragraphBreak: part }];
    return part === '' ? [] : [isolate(part)];
  });
}

/**
 * The text with every paragraph in its own isolate: for a text from outside that is drawn as part
 * of a longer one (a price after its currency symbol, a name in a greeting).
 */
export function isolatedText(text: string): string {
  return isolatedPieces(text)
    .map((piece) =>
      'paragraphBreak' in piece ? piece.paragraphBreak : piece.open + piece.text + piece.close,
    )
    .join('');
}
