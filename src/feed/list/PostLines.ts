import type { FeedPost } from '../FeedSchemas';
import { postAge } from './PostAge';

/** The muted line of views and age: "120 views • 2 hours ago". */
export function statsLine(item: FeedPost, age = postAge(item.createdAt)): string {
  return `${item.views} views • ${age}`;
}

/** A YouTube card's muted line: the channel, then the views and age when they are shown. */
export function channelLine(item: FeedPost, showViewCount: boolean, age?: string): string {
  return showViewCount ? `${item.channelName} • ${statsLine(item, age)}` : item.channelName;
}

/**
 * The widest text an age grows into while its card is on the screen: "9 minutes ago" turns to
 * "10 minutes ago" without the list laying the card out again, so the layout takes every
 * count at two digits or more, in the widest digit.
 */
export function widestAge(age: string): string {
  return age.replace(/\d+/g, (count) => '4'.repeat(Math.max(2, count.length)));
}
