/*
 * Takes its value from `app`, which itself imports this folder's `Leads`.
 */
import { shell } from '../../app/Shell';

export const fromShell = shell;
