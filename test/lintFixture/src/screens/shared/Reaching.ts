/*
 * Shared screen code that imports from one particular screen's folder, `leads`.
 */
import { leads } from '../leads/Leads';

export const reaching = leads;
