import { rootModalRef } from '../../foundation/ui/RootModal';
import { ReportModal } from '../report/ReportModal';
import type { FeedId } from '../store/SocialMediaStore';

/** The ad's report sheet; reporting an ad needs no signed-in user. */
export function openAdReport(id: FeedId): void {
  rootModalRef.current?.open(<ReportModal id={id} type="ad" />);
}
