import type { FeedItem } from '../FeedSchemas';

/**
 * Entries made unique by the text form of their id: the survivor keeps the place of the first
 * occurrence and the data of the last.
 */
export function uniqueFeedItems<T extends Pick<FeedItem, 'id'>>(items: T[]): T[] {
  const order: string[] = [];
  const byId = new Map<string, T>();
  for (const item of items) {
    const key = String(item.id);
    if (!byId.has(key)) order.push(key);
    byId.set(key, item);
  }
  return order.map((key) => byId.get(key)!);
}
