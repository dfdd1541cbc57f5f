import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { listNotLoadedMessage } from '../services/errorMessages';
import { appColors } from './appColors';
import { appSizes, heightPercent } from './appSizes';
import { ServiceText } from './ServiceText';
import { UnreadableNotice } from './UnreadableNotice';

/** Why a list has no rows to show other than there being none: its answer did not come, or could not be read. */
type ListFailure = 'notLoaded' | 'unreadable' | null;

export interface ListEmptyStateProps {
  failure: ListFailure;
  /** The service's own text for an empty list; nothing is shown when it is empty. */
  message: string;
  /** Asks the service again ("Try again") after a failure. */
  onRetry: () => void;
}

/**
 * What a list shows in place of its rows: "Try again" after an answer that did not come or could not
 * be read (an empty list would be taken for no records), else the no-record text centred. Memoised,
 * so that a list drawing a new page does not draw its empty state again.
 */
export const ListEmptyState = memo(function ListEmptyState({
  failure,
  message,
  onRetry,
}: ListEmptyStateProps) {
  if (failure === 'unreadable') return <UnreadableNotice onRetry={onRetry} />;
  if (failure === 'notLoaded') return <UnreadableNotice message={listNotLoadedMessage} onRetry={onRetry} />;
  return message ? <ServiceText style={styles.empty}>{message}</ServiceText> : null;
});

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    margin: heightPercent(10),
  },
});
