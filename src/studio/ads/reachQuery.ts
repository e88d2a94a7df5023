import type { AdRecord, ReachQuery } from '../AdApi';

const joined = (list: readonly string[]) => (list.includes('All') ? '' : list.join(','));

/** The reach query of a draft: each list joined with ",", "" for "All", an absent list left out. */
export function reachQuery(draft: AdRecord): ReachQuery {
  const query: ReachQuery = {};
  if (Array.isArray(draft.states)) query.states = joined(draft.states);
  if (Array.isArray(draft.districts)) query.districts = joined(draft.districts);
  if (Array.isArray(draft.gender)) query.genders = joined(draft.gender);
  return query;
}
