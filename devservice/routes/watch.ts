// Watches: registered before the post opens, validated when the viewer comes back.
import {
  created,
  HttpError,
  ok,
  requireObject,
  requireText,
  requireUser,
  type Router,
} from '../http';
import { WATCH_REWARD, type PostPlatform } from '../seedFeed';

const PLATFORMS: PostPlatform[] = ['Youtube', 'Short', 'Reel'];

export function registerWatch(router: Router): void {
  router.post('watch', (ctx) => {
    const user = requireUser(ctx);
    const body = requireObject(ctx);
    const platform = requireText(body, 'platform') as PostPlatform;
    // The cast above checks nothing at run time; this does. Case counts, so "youtube" is refused.
    if (!PLATFORMS.includes(platform)) {
      throw new HttpError(400, 'platform must be "Youtube", "Short" or "Reel"');
    }
    const url = requireText(body, 'url');
    const { feed } = ctx.state;
    const post = feed.posts.find((entry) => entry.url === url);
    // The premium rule applies only when the address belongs to a post in the feed; for any other
    // address `post` is undefined.
    if (post?.isPremium && !user.hasPaidPlan) {
      throw new HttpError(403, 'This is premium content. Upgrade your plan to watch it.', {
        open: 'planCard',
      });
    }
    // Taken after the checks, so a refused request uses up no number.
    const id = feed.nextWatchId++;
    feed.watches.set(id, {
      id,
      userId: user.id,
      platform,
      url,
      isFromApp: body.isFromApp === true,
      createdAt: new Date().toISOString(),
      validatedAt: null,
      reward: WATCH_REWARD[platform],
    });
    return created({ watchId: id, message: 'Watch started' });
  });

  router.patch('watch/:id', (ctx) => {
    const user = requireUser(ctx);
    // Ids are numbers in the map, while the path gives text. Text that is no number becomes NaN
    // and finds nothing.
    const watch = ctx.state.feed.watches.get(Number(ctx.params.id));
    if (!watch || watch.userId !== user.id) {
      throw new HttpError(404, 'We could not find this watch. Please try again.');
    }
    // Keeps a repeated call from paying the same watch twice.
    if (watch.validatedAt !== null) {
      throw new HttpError(409, 'This watch has already been validated.');
    }
    watch.validatedAt = new Date().toISOString();
    // Pays the reward fixed when the watch started, in the balance's own unit, paisa.
    user.walletBalance += watch.reward;
    return ok({
      wallet_balance: user.walletBalance,
      ad_wallet: user.adWallet,
      message: 'Pelto added to your wallet',
    });
  });
}
