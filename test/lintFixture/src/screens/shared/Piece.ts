/*
 * Takes `field` from the ui folder and hands it on.
 */
import { field } from '../../ui/Field';

export const piece = field;
