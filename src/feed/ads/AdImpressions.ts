// Each list and each pager reports an advertisement's first sight once for as long as it exists,
// however often the entry scrolls into view and whatever refreshes happen. The set belongs to
// the list: a list mounted anew (after sign-in, or a player opened again) starts empty.
import { useState } from 'react';

import { sendAdImpression } from '../FeedApi';
import type { FeedId } from '../FeedSchemas';

export type ReportImpression = (id: FeedId) => void;

/** A reporter with its own set: GET `ads/impression/<id>` the first time only, not awaited. */
export function createImpressionReporter(): ReportImpression {
  const reported = new Set<string>();
  return (id) => {
    const key = String(id);
    if (reported.has(key)) return;
    reported.add(key);
    sendAdImpression(id).catch(() => undefined);
  };
}

/** The reporter of one list, the same function for the list's whole life. */
export function useImpressionReporter(): ReportImpression {
  const [report] = useState(createImpressionReporter);
  return report;
}
