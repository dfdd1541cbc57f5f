import type { LinkingOptions } from '@react-navigation/native';

/** How the root navigator meets the browser's address bar and history; none on the phone. */
export type NavigationLinking<ParamList extends object> = LinkingOptions<ParamList> | undefined;
