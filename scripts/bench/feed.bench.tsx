// The home feed's render figures, measured under Jest: how many cards a 1,000-post feed mounts
// on its first render, and how often a mounted card redraws when the offer countdown ticks or
// the wallet balance changes. Run through `npm run bench`; this is a measurement, not a test.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { HttpStub } from '../../jest/HttpStub';
import { post } from '../../jest/feedFixtures';
import { flagsOn, signIn } from '../../jest/homeKit';
import { renderScreen } from '../../jest/renderScreen';
import type { FeedItem, FeedPost } from '../../src/feed/FeedSchemas';
import { HomeTab } from '../../src/feed/home/HomeTab';
import { FeedItemView } from '../../src/feed/list/FeedItemView';
import { SocialMediaList } from '../../src/feed/list/SocialMediaList';
import { VideoCard } from '../../src/feed/list/VideoCard';
import { useSocialMediaStore } from '../../src/feed/store/SocialMediaStore';
import { ApiClient } from '../../src/foundation/services/ApiClient';
import { useAppSettingsStore } from '../../src/foundation/stores/AppSettingsStore';
import { useSessionStore } from '../../src/foundation/stores/SessionStore';

const WIDTH = 412;
// The window less the status bar, the home header (greeting, link box) and the tab bar.
const VIEWPORT = 892 - 24 - 110 - 50;
const POSTS = 1000;
const TICKS = 30;
const BALANCE_CHANGES = 10;
const PLATFORMS = ['Youtube', 'Short', 'Reel'] as const;

jest.setTimeout(120_000);

const http = new HttpStub(ApiClient.instance);
const results: Record<string, unknown> = {};

function feed(): FeedPost[] {
  return Array.from({ length: POSTS }, (_, i) =>
    post(i + 1, { platform: PLATFORMS[i % 3], title: `Post #${i}` }),
  );
}

/** A card's drawn height: the picture at its ratio plus the YouTube row, and the 16-point gap. */
function cardHeight(item: FeedItem): number {
  if (item.viewType !== 'Post') return 300;
  return item.platform === 'Youtube' ? (WIDTH * 9) / 16 + 80 + 16 : WIDTH / 0.75 + 16;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Lays the list out as a phone would: the list gets its window, each mounted cell its height
 * at its offset, until the list stops mounting more. Returns the mounted card count.
 */
async function layOut(items: FeedItem[], listTestId: string): Promise<number> {
  const offsets: number[] = [];
  let y = 0;
  for (const item of items) {
    offsets.push(y);
    y += cardHeight(item);
  }
  const scroll = screen.getByTestId(listTestId);
  await act(async () => {
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VIEWPORT } },
    });
    fireEvent(scroll, 'contentSizeChange', WIDTH, y);
  });
  const measured = new Set<string>();
  let mounted = -1;
  let settled = false;
  for (let round = 0; round < 60; round++) {
    // The list's cell wrappers: each reports its own layout with its key and index.
    const cells = scroll.findAll(
      (node) =>
        typeof node.props.onCellLayout === 'function' && typeof node.props.cellKey === 'string',
    );
    await act(async () => {
      for (const cell of cells) {
        const { cellKey, index } = cell.props as { cellKey: string; index: number };
        if (measured.has(cellKey)) continue;
        measured.add(cellKey);
        const layout = { x: 0, y: offsets[index], width: WIDTH, height: cardHeight(items[index]) };
        cell.props.onCellLayout({ nativeEvent: { layout } }, cellKey, index);
      }
      await sleep(120);
    });
    const now = screen.queryAllByLabelText(/^Watch Post #/).length;
    if (process.env.BENCH_DEBUG)
      console.log(`round ${round}: ${now} mounted, ${cells.length} cells`);
    // Settled: two rounds in a row mounted nothing new.
    if (now === mounted && round > 0 && settled) break;
    settled = now === mounted;
    mounted = now;
  }
  return mounted;
}

function screensOf(count: number, items: FeedItem[]): number {
  const height = items.slice(0, count).reduce((sum, item) => sum + cardHeight(item), 0);
  return Math.round((height / VIEWPORT) * 10) / 10;
}

beforeAll(() => {
  http.onGet(/social-media/).reply(200, { items: [], hasNext: false });
  flagsOn('showViewCount', 'enableSocialMedia');
  signIn({ hasPaidPlan: false, walletBalance: 1000 });
});

afterAll(() => {
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(results, null, 2));
});

test('cards mounted after the first render of 1,000 posts', async () => {
  const items = feed();
  useSocialMediaStore.setState({ socialMedia: items, hasMore: false, loading: false });
  await renderScreen(SocialMediaList, { name: 'HomeMain' });
  const mounted = await layOut(items, 'social-media-list');
  results.mountedCards = mounted;
  results.mountedScreens = screensOf(mounted, items);
});

// The same rows in a FlatList left at its defaults, for comparison.
function UntunedList() {
  const items = useSocialMediaStore((state) => state.socialMedia);
  return (
    <FlatList
      testID="untuned-list"
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <FeedItemView item={item} isVisible={false} />}
      ItemSeparatorComponent={() => <View style={{ height: 16 }} />}
    />
  );
}

test('cards mounted by an untuned FlatList, for comparison', async () => {
  const items = feed();
  useSocialMediaStore.setState({ socialMedia: items, hasMore: false, loading: false });
  await renderScreen(UntunedList);
  const mounted = await layOut(items, 'untuned-list');
  results.untunedMountedCards = mounted;
  results.untunedMountedScreens = screensOf(mounted, items);
});

function counted(id: string, counts: Record<string, number>, children: ReactNode) {
  return (
    <Profiler id={id} onRender={() => (counts[id] = (counts[id] ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

test('redraws of a mounted card per countdown tick and per balance change', async () => {
  const counts: Record<string, number> = {};
  results.homeCardsMounted = 0;
  const item = post(1, { platform: 'Youtube', isPremium: true });
  // The home tab loads its own page 1: give it twenty posts to draw.
  http.reset();
  http.onGet(/social-media/).reply(200, { items: feed().slice(0, 20), hasNext: false });
  await renderScreen(
    () => (
      <>
        {counted('card', counts, <VideoCard item={item} />)}
        {counted('home', counts, <HomeTab />)}
      </>
    ),
    { name: 'HomeMain' },
  );
  const reset = () => Object.keys(counts).forEach((key) => (counts[key] = 0));
  await act(async () => sleep(50));
  results.homeCardsMounted = screen.queryAllByLabelText(/^Watch Post #/).length;

  reset();
  for (let i = 0; i < TICKS; i++) {
    // What the settings store's one-second timer does.
    await act(async () => {
      const left = useAppSettingsStore.getState().offerRemainingTime;
      useAppSettingsStore.setState({ offerRemainingTime: left - 1 });
    });
  }
  results.cardRendersPerTick = (counts.card ?? 0) / TICKS;
  results.homeRendersPerTick = (counts.home ?? 0) / TICKS;

  reset();
  for (let i = 0; i < BALANCE_CHANGES; i++) {
    await act(async () => useSessionStore.getState().updateBalance(2000 + i));
  }
  results.cardRendersPerBalanceChange = (counts.card ?? 0) / BALANCE_CHANGES;
  results.homeRendersPerBalanceChange = (counts.home ?? 0) / BALANCE_CHANGES;
});
