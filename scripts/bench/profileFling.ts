// Where the frame time of the bench's fling goes: the same throttled Chromium and 10,000-post
// feed as the bench (browserFigures), with a Chromium trace and a V8 CPU profile recorded over
// the fling. It prints the main thread's time by kind of work (script, style, layout, paint,
// image decoding, garbage collection) and the script time by the source it runs (React,
// react-native-web's list and styles, the app's folders), mapped through the build's source maps.
//
//   npx tsx scripts/bench/profileFling.ts [posts]      (200 by default)
//   PROFILE_REUSE_BUILD=1                              profile the build already in
//                                                      dist-bench/web-profile
//   PROFILE_TRACE=<file.json>                          also write the raw trace (opens in
//                                                      Chromium's performance panel)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { CDPSession } from 'playwright-core';

import { exportWeb } from '../../devservice/webExport';
import { fling, flingDistance, openFeedPage, percentile } from './browserFigures';
import { SourceMap } from './SourceMap';

const root = resolve(__dirname, '..', '..');
const BUILD = join(root, 'dist-bench', 'web-profile');
/** The profiler's sampling interval, in µs (of the unthrottled clock). */
const SAMPLING_US = 100;

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

// Trace events by the kind of work they are; the rest is shown by name.
const KINDS: [RegExp, string][] = [
  [
    /^(FunctionCall|EvaluateScript|v8\.|V8\.(?!GC)|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|ProfileCall|v8)/,
    'script',
  ],
  [/GC|GCEvent|BlinkGC/i, 'garbage collection'],
  [
    /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet)/,
    'style',
  ],
  [/^(Layout|UpdateLayout|InvalidateLayout)/, 'layout'],
  [
    /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|RasterTask|UpdateLayerTree|HitTest|IntersectionObserverController)/,
    'paint, hit test',
  ],
  [/Decode|ImageDecode|ResizeImage/, 'image decoding'],
  [/^(ParseHTML|ResourceReceive|ResourceFinish|ResourceSendRequest)/, 'network, parsing'],
];

function kindOf(name: string): string {
  return KINDS.find(([pattern]) => pattern.test(name))?.[1] ?? `other (${name})`;
}

/** Self time of each trace event on one thread: its duration less its children's. */
function selfTimes(events: TraceEvent[], from: number, to: number): Map<string, number> {
  const spans = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts + (e.dur ?? 0) > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { end: number; name: string; self: number }[] = [];
  const pop = () => {
    const done = stack.pop()!;
    totals.set(done.name, (totals.get(done.name) ?? 0) + done.self);
  };
  for (const e of spans) {
    const start = Math.max(e.ts, from);
    const end = Math.min(e.ts + (e.dur ?? 0), to);
    while (stack.length > 0 && stack[stack.length - 1].end <= start) pop();
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= end - start;
    stack.push({ end, name: e.name, self: end - start });
  }
  while (stack.length > 0) pop();
  return totals;
}

/** The source a script sample ran in: a package, a folder of the app, or V8's own entries. */
function sourceGroup(source: string | null, fn: string): string {
  if (!source) return fn.startsWith('(') ? fn : '(unmapped script)';
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
  if (pkg) {
    const [, name, rest] = pkg;
    if (name === 'react-native-web') {
      if (
        /VirtualizedList|FlatList|Batchinator|ViewabilityHelper|FillRateHelper|CellRenderMask|ListMetrics|VirtualizeUtils/.test(
          rest,
        )
      )
        return 'react-native-web: list';
      if (/StyleSheet|styleq|createDOMProps|preprocess|compiler|validate/.test(rest))
        return 'react-native-web: styles, DOM props';
      if (/ScrollView/.test(rest)) return 'react-native-web: ScrollView';
      return `react-native-web: ${rest.split('/').slice(-2, -1)[0] ?? rest}`;
    }
    return name;
  }
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  return app ? app[1] : source;
}

function loadMaps(dir: string): Map<string, SourceMap> {
  const maps = new Map<string, SourceMap>();
  const js = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(js)) return maps;
  for (const name of readdirSync(js).filter((n) => n.endsWith('.js.map'))) {
    maps.set(name.slice(0, -'.map'.length), new SourceMap(readFileSync(join(js, name), 'utf8')));
  }
  return maps;
}

const ms = (us: number) => (us / 1000).toFixed(1).padStart(8);

function table(title: string, rows: Map<string, number>, total: number, top = 16): string {
  const sorted = [...rows].sort((a, b) => b[1] - a[1]).slice(0, top);
  const lines = sorted.map(
    ([name, us]) => `${ms(us)} ms ${((us / total) * 100).toFixed(1).padStart(5)}%  ${name}`,
  );
  return `${title}\n${lines.join('\n')}`;
}

async function collectTrace(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    traceConfig: {
      // The timeline's own events only: the verbose categories slow the throttled page
      // several times over and change what the profile shows.
      includedCategories: ['devtools.timeline', 'disabled-by-default-v8.gc'],
    },
    transferMode: 'ReportEvents',
  });
  await run();
  const done = new Promise<void>((resolveDone) =>
    cdp.once('Tracing.tracingComplete', () => resolveDone()),
  );
  await cdp.send('Tracing.end');
  await done;
  return events;
}

async function main() {
  const posts = Number(process.argv[2] ?? 200);
  if (process.env.PROFILE_REUSE_BUILD !== '1' || !existsSync(join(BUILD, 'index.html'))) {
    console.log('exporting the app (web, with source maps) into dist-bench/web-profile…');
    await exportWeb({ outDir: BUILD, extraArgs: ['--source-maps'] });
  }
  const maps = loadMaps(BUILD);
  const { page, cdp, feed, close } = await openFeedPage(BUILD);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
    let flung: Awaited<ReturnType<typeof fling>> | undefined;
    let profile: CpuProfile | undefined;
    const events = await collectTrace(cdp, async () => {
      await cdp.send('Profiler.start');
      flung = await fling(page, flingDistance(feed, posts, 412));
      profile = ((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile }).profile;
    });
    if (!flung || !profile) throw new Error('the fling was not recorded');
    if (process.env.PROFILE_TRACE)
      writeFileSync(process.env.PROFILE_TRACE, JSON.stringify({ traceEvents: events }));

    const { deltas } = flung;
    console.log(
      `fling over ${posts} posts: ${deltas.length} frames, p95 ${percentile(deltas, 95).toFixed(1)} ms, ` +
        `max ${Math.max(...deltas).toFixed(1)} ms, ${deltas.filter((d) => d > 17).length} frames over 16.7 ms`,
    );

    // The fling's window on the trace clock: the animation frames its callback ran in.
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    if (!main) throw new Error('no renderer main thread in the trace');
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const frames = onMain.filter((e) => e.name === 'FireAnimationFrame' && e.ph === 'X');
    const from = frames[0]?.ts ?? 0;
    const to =
      frames.length > 0 ? frames[frames.length - 1].ts + (frames[frames.length - 1].dur ?? 0) : 0;
    const span = to - from;
    const self = selfTimes(onMain, from, to);
    const kinds = new Map<string, number>();
    for (const [name, us] of self) {
      if (name === 'RunTask' || name === 'ThreadControllerImpl::RunTask') continue;
      kinds.set(kindOf(name), (kinds.get(kindOf(name)) ?? 0) + us);
    }
    const busy = [...kinds.values()].reduce((a, b) => a + b, 0);
    kinds.set('idle (no task)', Math.max(0, span - busy));
    console.log(
      `\n${table(`Main thread over the fling (${ms(span)} ms, throttled clock):`, kinds, span)}`,
    );
    console.log(`\n${table('Main thread, by trace event (self time):', self, span, 20)}`);

    // Script samples: self time by the source they ran in, the heaviest functions, and the
    // time of each task by the script it entered (a scroll event, a layout observer, …).
    const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
    const parents = new Map<number, number>();
    for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
    const place = (frame: ProfileNode['callFrame']) =>
      maps.get(frame.url.split('/').pop() ?? '')?.find(frame.lineNumber, frame.columnNumber);
    const label = (frame: ProfileNode['callFrame']) => {
      const hit = place(frame);
      const where = hit
        ? `${hit.source.replace(/^.*node_modules\//, '')}:${hit.line}`
        : frame.url || '-';
      return `${hit?.name ?? (frame.functionName || '(anonymous)')}  ${where}`;
    };
    const bySource = new Map<string, number>();
    const byFunction = new Map<string, number>();
    const byEntry = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const add = (rows: Map<string, number>, key: string, us: number) =>
      rows.set(key, (rows.get(key) ?? 0) + us);
    let sampled = 0;
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id)!.callFrame;
      const us = profile!.timeDeltas[i] ?? 0;
      if (frame.functionName === '(idle)') return;
      sampled += us;
      const hit = place(frame);
      add(bySource, sourceGroup(hit?.source ?? null, frame.functionName || '(anonymous)'), us);
      add(byFunction, label(frame), us);
      // The outermost script frame of the sample's stack (the root itself has no script), and
      // every function on the stack, once each.
      let entry = id;
      const onStack = new Set<string>([label(frame)]);
      for (let up = parents.get(id); up !== undefined && parents.has(up); up = parents.get(up)) {
        entry = up;
        onStack.add(label(nodes.get(up)!.callFrame));
      }
      for (const name of onStack) add(inclusive, name, us);
      const outer = nodes.get(entry)!.callFrame;
      add(
        byEntry,
        outer.url === '' && outer.functionName === ''
          ? "(the page's own frame callback)"
          : label(outer),
        us,
      );
    });
    console.log(
      `\n${table(`Script and V8 samples, by source (${ms(sampled)} ms not idle):`, bySource, sampled, 20)}`,
    );
    console.log(`\n${table('Heaviest functions (self time):', byFunction, sampled, 25)}`);
    console.log(
      `\n${table('Tasks by the script they entered (total time):', byEntry, sampled, 15)}`,
    );
    console.log(
      `\n${table('Functions by total time (with what they call):', inclusive, sampled, 60)}`,
    );
  } finally {
    await close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
