// Where a signed-in cold start spends its time, for looking into the start-up figure of
// startup.bench.ts (not one of the bench's own figures): one fresh profile per run, against the local
// server, printing the page's requests as a waterfall (start and end from the navigation start, which
// request was under way while which), the long tasks on the main thread, the moments the loader, the
// frame and the first feed card were first drawn, and how many cards were drawn by then.
// Usage: npx tsx bench/startup-waterfall.ts [runs] [--no-build] [--readable] [--trace] [--profile] [--quiet]
//   --trace: the main thread's busy time between the moments, from a Chromium trace
//   --profile: the functions sampled (PROFILE_WINDOWS=from-to,... in page milliseconds; with --trace)
//   --readable: an unminified build, so that the profile names the functions
//   --compare=dirA,dirB: builds made beforehand, their first-card times side by side
// performance.mark() calls added to a build for the occasion show up among the requests.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Browser } from 'playwright-core';
import { build } from 'vite';

import { findChromium, launchChromium } from '../e2e/browser';
import { startServer } from '../server/index';
import { signedInPage } from './pageTools';

const args = process.argv.slice(2);
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 3);
// --readable: an unminified build, so that the profile names the functions (and runs a little slower).
const READABLE = args.includes('--readable');
const OUT = fileURLToPath(new URL(`../out/startup-waterfall/${READABLE ? 'readable' : 'app'}`, import.meta.url));
const COMPARE = args
  .find((arg) => arg.startsWith('--compare='))
  ?.slice('--compare='.length)
  .split(',');
const chromium = findChromium();
if (!chromium) {
  console.log('startup-waterfall: no Chromium (set CHROMIUM_PATH)');
  process.exit(0);
}

if (!COMPARE && (!args.includes('--no-build') || !existsSync(OUT))) {
  await build({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    build: { outDir: OUT, emptyOutDir: true, minify: !READABLE },
    logLevel: 'warn',
  });
}

// The moments worth marking: the first element of each of these drawn.
const WATCHED = {
  loader: '[data-testid="app-loader"]',
  frame: '[data-testid="main-pager"]',
  firstCard: '[data-testid^="post-card-"]',
};

type Sample = {
  resources: { name: string; start: number; end: number; kind: string }[];
  longTasks: { start: number; duration: number }[];
  seen: Record<string, number>;
  cardsAtFirst: number;
  cardsLater: number;
  domContentLoaded: number;
  profile?: CpuProfile | null;
  traceEvents?: TraceEvent[];
};

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { url?: string } };
};

const TRACE = args.includes('--trace');

/** The page's navigation start in the trace: its clock (page time 0) and the main thread. */
function navigationStartOf(events: TraceEvent[]): TraceEvent | undefined {
  return events.find((event) => event.name === 'navigationStart' && event.cat.includes('blink.user_timing'));
}

/** The renderer main thread's complete events, and the milliseconds of one between two page times. */
function mainThreadOf(events: TraceEvent[]) {
  const anchor = navigationStartOf(events);
  if (!anchor) return null;
  const toPage = (ts: number) => (ts - anchor.ts) / 1000;
  const tasks = events.filter((event) => event.tid === anchor.tid && event.pid === anchor.pid && event.ph === 'X');
  return {
    tasks,
    runTasks: tasks.filter((event) => event.name === 'RunTask'),
    within: (event: TraceEvent, from: number, to: number) =>
      Math.max(0, Math.min(to, toPage(event.ts + (event.dur ?? 0))) - Math.max(from, toPage(event.ts))),
  };
}

/** Milliseconds the renderer's main thread was busy from the navigation start until the first card. */
function busyUntilFirstCard(events: TraceEvent[], firstCardAt: number): number {
  const thread = mainThreadOf(events);
  return thread ? thread.runTasks.reduce((sum, task) => sum + thread.within(task, 0, firstCardAt), 0) : NaN;
}

/**
 * The renderer main thread between consecutive moments (marks and request starts/ends): busy
 * milliseconds, split into script (evaluation, calls, compile, GC), style and layout, paint and
 * compositing, and the rest, on the page clock (the trace's navigation start is its 0).
 */
function traceSummary(events: TraceEvent[], moments: { name: string; at: number }[]) {
  const thread = mainThreadOf(events);
  if (!thread) {
    console.log('  (no navigation start in the trace)');
    return;
  }
  const { tasks, runTasks, within } = thread;
  const kindOf = (name: string) => {
    if (
      /^(EvaluateScript|FunctionCall|v8\.|V8\.|TimerFire|FireAnimationFrame|EventDispatch|MajorGC|MinorGC|v8.compile|CompileScript|CompileCode|EvaluateModule|RunMicrotasks|XHRReadyStateChange|ParseHTML)/.test(
        name,
      )
    )
      return 'script';
    if (
      /^(UpdateLayoutTree|Layout|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout|PrePaint|HitTest|IntersectionObserverController)/.test(
        name,
      )
    )
      return 'style+layout';
    if (/^(Paint|CompositeLayers|UpdateLayer|Layerize|Commit|RasterTask|ImageDecodeTask|Decode)/.test(name))
      return 'paint';
    return null;
  };
  // The direct children of RunTask carry the kind; overlapping children are counted once.
  const sorted = [...moments].sort((a, b) => a.at - b.at);
  console.log('  main thread between moments (busy ms: script / style+layout / paint / other):');
  for (let index = 0; index < sorted.length - 1; index += 1) {
    const from = sorted[index].at;
    const to = sorted[index + 1].at;
    if (to - from < 0.5) continue;
    const clip = (event: TraceEvent) => within(event, from, to);
    const busy = runTasks.reduce((sum, task) => sum + clip(task), 0);
    const byKind: Record<string, number> = { script: 0, 'style+layout': 0, paint: 0 };
    for (const task of runTasks) {
      if (clip(task) === 0) continue;
      const end = task.ts + (task.dur ?? 0);
      // top-level children only
      let reach = task.ts;
      for (const child of tasks) {
        if (child === task || child.ts < reach || child.ts >= end || child.name === 'RunTask') continue;
        const kind = kindOf(child.name);
        if (!kind) continue;
        byKind[kind] += clip(child);
        reach = child.ts + (child.dur ?? 0);
      }
    }
    const other = Math.max(0, busy - byKind.script - byKind['style+layout'] - byKind.paint);
    console.log(
      `  ${from.toFixed(0).padStart(5)}-${to.toFixed(0).padEnd(5)} ${(to - from).toFixed(0).padStart(4)} ms, busy ${busy.toFixed(0).padStart(3)}: ${byKind.script.toFixed(0)} / ${byKind['style+layout'].toFixed(0)} / ${byKind.paint.toFixed(0)} / ${other.toFixed(0)}   until ${sorted[index + 1].name}`,
    );
  }
}

type CpuProfile = {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

const PROFILE = args.includes('--profile');

/**
 * Self time of the sampled functions in each window (ms from the navigation start), the top ones by
 * name and script, and the time by script file. The profile's clock is the monotonic one in
 * microseconds; the page's origin maps it to the navigation start only roughly, hence windows.
 */
function profileSummary(profile: CpuProfile, windows: [number, number][], navigationStart: number | null) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  let clock = profile.startTime;
  const sampled = profile.samples.map((id, index) => {
    clock += profile.timeDeltas[index];
    return { id, at: clock };
  });
  // Without a trace the profile's clock against the page's is not known: the profile starts at 0.
  const base = navigationStart ?? sampled[0]?.at ?? 0;
  for (const [from, to] of windows) {
    const self = new Map<string, number>();
    const byFile = new Map<string, number>();
    const roots = new Map<string, number>();
    for (let index = 0; index < sampled.length - 1; index += 1) {
      const at = (sampled[index].at - base) / 1000;
      if (at < from || at >= to) continue;
      const span = (sampled[index + 1].at - sampled[index].at) / 1000;
      const node = byId.get(sampled[index].id)!;
      const frame = node.callFrame;
      if (frame.functionName === '(idle)' || frame.functionName === '(program)') continue;
      const file = frame.url.split('/').pop() || frame.functionName;
      const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + span);
      byFile.set(file, (byFile.get(file) ?? 0) + span);
      // the outermost named app frame: which start-up piece the time belongs to
      let up: number | undefined = node.id;
      const chain: string[] = [];
      while (up !== undefined) {
        const name = byId.get(up)!.callFrame.functionName;
        if (name) chain.push(name);
        up = parent.get(up);
      }
      const root = chain.reverse().slice(0, 6).join(' > ');
      roots.set(root, (roots.get(root) ?? 0) + span);
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([name, time]) => `    ${time.toFixed(1).padStart(6)} ms  ${name}`)
        .join('\n');
    const total = [...byFile.values()].reduce((sum, time) => sum + time, 0);
    console.log(`  profile ${from.toFixed(0)}-${to.toFixed(0)} ms (profile clock): ${total.toFixed(0)} ms busy`);
    console.log(`   by script:\n${top(byFile, 8)}`);
    console.log(`   by function:\n${top(self, 15)}`);
    console.log(`   by call chain:\n${top(roots, 12)}`);
  }
}

async function oneRun(browser: Browser, url: string): Promise<Sample> {
  const { context, page } = await signedInPage(browser);
  // As text: tsx would wrap named functions in a helper that the page does not have.
  await page.addInitScript(`
    const watched = ${JSON.stringify(WATCHED)};
    const probe = { longTasks: [], seen: {} };
    window.__probe = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    const look = () => {
      for (const [name, css] of Object.entries(watched)) {
        if (probe.seen[name] !== undefined) continue;
        const element = document.querySelector(css);
        if (element && element.offsetParent !== null) probe.seen[name] = performance.now();
      }
      if (probe.seen.cardInPage === undefined && document.querySelector(watched.firstCard)) probe.seen.cardInPage = performance.now();
      if (probe.seen.firstCard === undefined) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  `);
  const cdp = PROFILE || TRACE ? await context.newCDPSession(page) : null;
  const traceEvents: TraceEvent[] = [];
  if (cdp && TRACE) {
    cdp.on('Tracing.dataCollected', ({ value }) => void traceEvents.push(...(value as unknown as TraceEvent[])));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
  }
  if (cdp && PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __probe: { seen: { firstCard?: number } } }).__probe?.seen.firstCard,
    null,
    {
      timeout: 30_000,
    },
  );
  const profile = cdp && PROFILE ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : null;
  if (cdp && TRACE) {
    const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await done;
  }
  const cardsAtFirst = await page.evaluate(() => document.querySelectorAll('[data-testid^="post-card-"]').length);
  await page.waitForTimeout(1500);
  const sample = await page.evaluate(() => {
    const probe = (window as unknown as { __probe: { longTasks: Sample['longTasks']; seen: Sample['seen'] } }).__probe;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = [
      { name: 'document', start: navigation.startTime, end: navigation.responseEnd, kind: 'navigation' },
      ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        name: new URL(entry.name).pathname + new URL(entry.name).search,
        start: entry.startTime,
        end: entry.responseEnd,
        kind: entry.initiatorType,
      })),
    ];
    const marks = performance
      .getEntriesByType('mark')
      .map((mark) => ({ name: mark.name, start: mark.startTime, end: mark.startTime, kind: 'mark' }));
    return {
      resources: [...resources, ...marks],
      longTasks: probe.longTasks,
      seen: probe.seen,
      domContentLoaded: navigation.domContentLoadedEventEnd,
      cardsLater: document.querySelectorAll('[data-testid^="post-card-"]').length,
    };
  });
  await context.close();
  return { ...sample, cardsAtFirst, profile, traceEvents };
}

const ms = (value: number) => value.toFixed(0).padStart(5);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function print(sample: Sample, run: number) {
  const first = sample.seen.firstCard;
  console.log(`\n--- run ${run + 1}: first card at ${first.toFixed(0)} ms`);
  console.log(
    `drawn: loader ${sample.seen.loader?.toFixed(0)} ms, frame ${sample.seen.frame?.toFixed(0)} ms, first card in the page ${sample.seen.cardInPage?.toFixed(0)} ms and visible ${first.toFixed(0)} ms; DOMContentLoaded ${sample.domContentLoaded.toFixed(0)} ms`,
  );
  console.log(`cards in the page at the first card: ${sample.cardsAtFirst}; 1.5 s later: ${sample.cardsLater}`);
  console.log(' start   end  (ms)  request');
  for (const entry of [...sample.resources].sort((a, b) => a.start - b.start)) {
    if (entry.start > first + 50) continue;
    const name = entry.name.length > 80 ? `${entry.name.slice(0, 77)}...` : entry.name;
    console.log(`${ms(entry.start)} ${ms(entry.end)}  ${entry.kind.padEnd(10)} ${name}`);
  }
  const tasks = sample.longTasks.filter((task) => task.start < first);
  const busy = tasks.reduce((sum, task) => sum + task.duration, 0);
  console.log(`long tasks before the first card (${busy.toFixed(0)} ms in all):`);
  console.log(tasks.map((task) => `${task.start.toFixed(0)}+${task.duration.toFixed(0)}`).join('  '));
  if (sample.traceEvents?.length) {
    const moments = [
      ...sample.resources
        .filter(
          (entry) =>
            entry.kind === 'mark' || entry.kind === 'fetch' || entry.kind === 'script' || entry.kind === 'navigation',
        )
        .flatMap((entry) =>
          entry.kind === 'mark'
            ? [{ name: entry.name, at: entry.start }]
            : [
                { name: `sent ${entry.name.slice(0, 50)}`, at: entry.start },
                { name: `answered ${entry.name.slice(0, 50)}`, at: entry.end },
              ],
        ),
      ...Object.entries(sample.seen).map(([name, at]) => ({ name: `drawn ${name}`, at })),
    ].filter((moment) => moment.at <= first);
    traceSummary(sample.traceEvents, moments);
  }
  if (sample.profile) {
    // With a trace too, the profile's clock is the trace's: the windows are the page's milliseconds.
    const anchor = sample.traceEvents ? navigationStartOf(sample.traceEvents) : undefined;
    const windows = (process.env.PROFILE_WINDOWS ?? '0-2000')
      .split(',')
      .map((range) => range.split('-').map(Number) as [number, number]);
    profileSummary(sample.profile, windows, anchor?.ts ?? null);
  }
}

const dirs = COMPARE ?? [OUT];
const servers = await Promise.all(dirs.map((dir) => startServer({ port: 0, testMode: true, webRoot: dir })));
const [server] = servers;
const browser = await launchChromium(chromium);
try {
  // an unmeasured round warms the server and the browser
  await oneRun(browser, `${server.url}/`);
  if (COMPARE) {
    // builds made beforehand, one server each, their runs taken in turns so that the machine's load falls on all alike
    const firsts = dirs.map(() => [] as number[]);
    const busy = dirs.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, one] of servers.entries()) {
        const sample = await oneRun(browser, `${one.url}/`);
        firsts[index].push(sample.seen.firstCard);
        if (sample.traceEvents?.length) busy[index].push(busyUntilFirstCard(sample.traceEvents, sample.seen.firstCard));
      }
    }
    for (const [index, dir] of dirs.entries()) {
      const sorted = [...firsts[index]].sort((a, b) => a - b);
      console.log(
        `${dir}: median ${median(sorted).toFixed(0)} ms (${sorted.map((at) => at.toFixed(0)).join(' ')})${busy[index].length ? `; main thread busy until then, median ${median(busy[index]).toFixed(0)} ms` : ''}`,
      );
    }
  } else if (args.includes('--quiet')) {
    // only the figure, for trying a change: the median of the runs
    const firsts: number[] = [];
    for (let run = 0; run < RUNS; run += 1) firsts.push((await oneRun(browser, `${server.url}/`)).seen.firstCard);
    firsts.sort((a, b) => a - b);
    console.log(
      `first card, median of ${RUNS}: ${median(firsts).toFixed(0)} ms (${firsts.map((at) => at.toFixed(0)).join(' ')})`,
    );
  } else {
    for (let run = 0; run < RUNS; run += 1) print(await oneRun(browser, `${server.url}/`), run);
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((one) => one.close()));
}
