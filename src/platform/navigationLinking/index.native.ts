import type { NavigationLinking } from './types';

/** The phone has no address bar: the back key walks the stack by itself. */
export function navigationLinking<ParamList extends object>(): NavigationLinking<ParamList> {
  return undefined;
}
