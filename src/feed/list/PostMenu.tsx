import { MenuModal } from '../../foundation/ui/MenuModal';
import { rootModalRef } from '../../foundation/ui/RootModal';
import type { FeedPost } from '../FeedSchemas';
import { ReportModal } from '../report/ReportModal';
import { tipsMenuItem } from '../watch/TipsModals';

/**
 * The menu of a Short or Reel tile or page: the reel tips for a "Reel", the short tips for any
 * other post, then "Report" with the post's own id.
 */
export function openShortPostMenu(post: Pick<FeedPost, 'id' | 'platform'>): void {
  rootModalRef.current?.open(
    <MenuModal
      items={[
        tipsMenuItem(post.platform === 'Reel' ? 'Reel' : 'Short'),
        {
          icon: 'Flag',
          label: 'Report',
          onPress: () =>
            rootModalRef.current?.open(<ReportModal id={post.id} type="social_media" />),
        },
      ]}
    />,
  );
}
