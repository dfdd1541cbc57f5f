import { layoutDirection } from '../platform/layoutDirection';

/** `textAlign` for a text that begins at the reading side's start; fixed until the next start. */
export const textStart = layoutDirection.startTextAlign();

/** `textAlign` for a text that ends at the reading side's end. */
export const textEnd = textStart === 'left' ? 'right' : 'left';
