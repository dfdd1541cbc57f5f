/*
 * Takes its value from services, so `field` is 'ground' on iOS.
 */
import { answer } from '../services/answers';

export const field = answer;
