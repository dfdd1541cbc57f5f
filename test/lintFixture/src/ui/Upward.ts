/*
 * Imports a screen from ui, while that screen's own imports lead back to ui.
 */
import { leads } from '../screens/leads/Leads';

export const upward = leads;
