/*
 * Reaches the platform folder through its index and hands on `onIos`.
 */
import { onIos } from '../platform/peek';

export const answer = onIos;
