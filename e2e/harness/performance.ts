import type { Page } from 'playwright-core';

/**
 * Counts React's work from the app's first script on: commits, and the views whose `testID`
 * starts with one of `prefixes` that drew again (their props are a new object: whatever made
 * them changed). It stands in for the developer tools' hook, which React calls on every commit,
 * production builds included. A text, so the test runner's helpers do not leak into the page.
 */
export async function watchRenders(page: Page, prefixes: string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const prefixes = ${JSON.stringify(prefixes)};
    const state = { tracking: false, commits: 0, drawn: {}, seen: new WeakSet(), root: null };
    window.__renders = state;
    // Every view named by a prefix, each once: a view's own inner views share its test id.
    const walk = (counting) => {
      const stack = [[state.root.current, null]];
      while (stack.length) {
        const [fiber, claimed] = stack.pop();
        if (!fiber) continue;
        const props = fiber.memoizedProps;
        const id = props && typeof props.testID === 'string' ? props.testID : null;
        let owner = claimed;
        if (id && id !== claimed && prefixes.some((p) => id.startsWith(p))) {
          owner = id;
          if (!state.seen.has(props)) {
            state.seen.add(props);
            if (counting) state.drawn[id] = (state.drawn[id] || 0) + 1;
          }
        }
        if (fiber.sibling) stack.push([fiber.sibling, claimed]);
        if (fiber.child) stack.push([fiber.child, owner]);
      }
    };
    window.__renderWatch = {
      start() {
        if (state.root) walk(false);
        state.tracking = true;
        state.commits = 0;
        state.drawn = {};
      },
      read() {
        const drawn = {};
        for (const id of Object.keys(state.drawn)) {
          const prefix = prefixes.find((p) => id.startsWith(p));
          drawn[prefix] = (drawn[prefix] || 0) + 1;
        }
        return { commits: state.commits, drawn };
      },
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(1, renderer); return 1; },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        state.root = root;
        if (!state.tracking) return;
        state.commits++;
        walk(true);
      },
    };
  })()`);
}

/** What `watchRenders` counted since `startCounting`: commits, and the views drawn per prefix. */
export interface RenderCount {
  commits: number;
  drawn: Record<string, number>;
}

export const startCounting = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __renderWatch: { start: () => void } }).__renderWatch.start());

export const renderCount = (page: Page): Promise<RenderCount> =>
  page.evaluate(() =>
    (window as unknown as { __renderWatch: { read: () => RenderCount } }).__renderWatch.read(),
  );

/** Frames and long tasks of a stretch of time, as the page saw them. */
export interface FrameFigures {
  /** Frames per second, from the first to the last frame of the stretch. */
  fps: number;
  frames: number;
  /** The longest time between two frames, ms. */
  longestFrame: number;
  /** Tasks over 50 ms the browser reported, and the longest of them, ms. */
  longTasks: number;
  longestTask: number;
  /** Of those, the ones that began after the fingers lifted (a pinch's end), and the longest. */
  longTasksAfterLift: number;
  longestTaskAfterLift: number;
  /** Writes of `style` attributes while the fingers moved, per frame of that time, and the elements written. */
  styleWritesPerFrame: number;
  styledElements: number;
}

/** The figures in one line, as the performance tests print them. */
export const framesText = (figures: FrameFigures): string =>
  `${figures.fps.toFixed(1)} fps over ${figures.frames} frames, longest frame ` +
  `${figures.longestFrame.toFixed(0)} ms, ${figures.longTasks} tasks over 50 ms (longest ` +
  `${figures.longestTask.toFixed(0)} ms; after the lift ${figures.longTasksAfterLift}, longest ` +
  `${figures.longestTaskAfterLift.toFixed(0)} ms); ${figures.styleWritesPerFrame.toFixed(1)} style writes ` +
  `per frame while the fingers moved, on ${figures.styledElements} elements`;

// Style writes are counted by an observer of the test, not of the app: every write of an inline
// style is a change of the element's style attribute.
const FRAME_WATCH = `(() => {
  const watch = { frames: [], tasks: [], on: false, lift: Infinity, styleWrites: 0, styled: new Set() };
  const onFrame = (now) => {
    if (!watch.on) return;
    watch.frames.push(now);
    requestAnimationFrame(onFrame);
  };
  window.__frameWatch = watch;
  watch.observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push(entry);
  });
  watch.observer.observe({ type: 'longtask' });
  watch.styles = new MutationObserver((records) => {
    if (performance.now() >= watch.lift) return;
    watch.styleWrites += records.length;
    for (const record of records) watch.styled.add(record.target);
  });
  watch.styles.observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  watch.on = true;
  requestAnimationFrame(onFrame);
})()`;

/** Starts counting frames, long tasks and style writes in the page. */
export const watchFrames = (page: Page): Promise<void> => page.evaluate(FRAME_WATCH);

/** Marks the fingers' lift: long tasks from now on count as after it, style writes stop counting. */
export const markLift = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __frameWatch: { lift: number } }).__frameWatch.lift = performance.now();
  });

/** Stops the watch `watchFrames` started and gives its figures. */
export async function framesSince(page: Page): Promise<FrameFigures> {
  const { frames, tasks, lifted, lift, styleWrites, styledElements } = await page.evaluate(() => {
    const watch = (
      window as unknown as {
        __frameWatch: {
          frames: number[];
          tasks: PerformanceEntry[];
          on: boolean;
          lift: number;
          observer: PerformanceObserver;
          styles: MutationObserver;
          styleWrites: number;
          styled: Set<Node>;
        };
      }
    ).__frameWatch;
    watch.on = false;
    watch.tasks.push(...watch.observer.takeRecords());
    watch.observer.disconnect();
    watch.styles.disconnect();
    return {
      frames: watch.frames,
      tasks: watch.tasks.map((entry) => entry.duration),
      lifted: watch.tasks.filter((entry) => entry.startTime >= watch.lift).map((entry) => entry.duration),
      lift: watch.lift,
      styleWrites: watch.styleWrites,
      styledElements: watch.styled.size,
    };
  });
  const framesBeforeLift = frames.filter((at) => at < lift).length;
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const span = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
  return {
    fps: span > 0 ? ((frames.length - 1) * 1000) / span : 0,
    frames: frames.length,
    longestFrame: gaps.length ? Math.max(...gaps) : 0,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
    longTasksAfterLift: lifted.length,
    longestTaskAfterLift: Math.max(0, ...lifted),
    styleWritesPerFrame: framesBeforeLift > 0 ? styleWrites / framesBeforeLift : 0,
    styledElements,
  };
}

/** The frames and long tasks of the page while `action` runs (a load, a scroll, several). */
export async function framesDuring(page: Page, action: () => Promise<unknown>): Promise<FrameFigures> {
  await watchFrames(page);
  await action();
  return framesSince(page);
}
