/*
 * Code under `src` that takes its value from the `test` folder.
 */
import { support } from '../../test/support';

export const borrowing = support;
