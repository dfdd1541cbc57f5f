/*
 * Hands on the screens' `leads` value as `shell`.
 */
import { leads } from '../screens/leads/Leads';

export const shell = leads;
