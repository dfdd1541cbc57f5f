import type { Query } from '../shared/useQuery';

/**
 * Asks again for a list whose last answer brought nothing, when the vendor opens it: a list missed
 * while the service was away fills once it is back, without leaving the screen.
 */
export function retryFailed(query: Pick<Query<unknown>, 'outcome' | 'reload'>): void {
  if (query.outcome !== undefined && query.outcome.kind !== 'ok') void query.reload();
}
