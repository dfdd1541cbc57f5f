/*
 * Answers as a lone tab: a role is granted before holdRole returns, and listeners are never
 * called.
 */
import type { OtherTabs, TabChannel } from './types';

const noChannel: TabChannel<never> = {
  post: () => undefined,
  listen: () => () => undefined,
};

export const otherTabs: OtherTabs = {
  tabId: 'app',
  holdRole: (_role, onHeld) => onHeld(),
  channel: <T>() => noChannel as TabChannel<T>,
  onStoredValueChanged: () => () => undefined,
};
