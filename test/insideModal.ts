/** What a query of the testing library hands back, as far as the check below reads it. */
interface DrawnElement {
  readonly type: unknown;
  readonly parent: DrawnElement | null;
}

/**
 * Whether the element is drawn in a modal, which covers the whole screen (its header included) and
 * takes the Android back key, rather than inside the screen's own layout.
 */
export function insideModal(element: DrawnElement): boolean {
  for (let node: DrawnElement | null = element; node; node = node.parent) {
    if (node.type === 'Modal') return true;
  }
  return false;
}
