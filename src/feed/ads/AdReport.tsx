import { rootModalRef } from '../../foundation/ui/RootModal';
import type { FeedId } from '../FeedSchemas';
import { ReportModal } from '../report/ReportModal';

/** The ad's report sheet; reporting an ad needs no signed-in user. */
export function openAdReport(id: FeedId): void {
  rootModalRef.current?.open(<ReportModal id={id} type="ad" />);
}
