/*
 * Hands on `piece` from the shared screens as `leads`.
 */
import { piece } from '../shared/Piece';

export const leads = piece;
