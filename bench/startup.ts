import type { Server } from 'node:http';
import { parseArgs } from 'node:util';
import { launchBrowser } from '../e2e/harness';
import { freePort } from '../e2e/ports';
import { serveStatic } from '../e2e/staticServer';
import {
  androidBundleSize,
  commitTree,
  removeScratchBuilds,
  webExport,
  workingTree,
  type BundleSize,
  type SourceTree,
} from './startupBuilds';
import { measureStartup, type StartupSample } from './startupPage';

/**
 * Start-up of the production web build in headless Chromium at a phone size, signed out: the
 * script run and the JavaScript fetched before the welcome screen, at full speed and with the
 * CPU slowed 4×, and the size of the Android bundle. With --base <commit>, the same figures
 * for that commit, measured in the same run (runs alternate between the builds); --base may be
 * given more than once, e.g. for the commits of a series of changes.
 *
 *   npm run bench:startup -- [--base main]… [--runs 7] [--no-android]
 */
const GOALS = { scriptMs: 300, gzipKb: 600 };

const { values } = parseArgs({
  options: {
    base: { type: 'string', multiple: true },
    runs: { type: 'string', default: '7' },
    'no-android': { type: 'boolean', default: false },
  },
});

interface Build {
  tree: SourceTree;
  url: string;
  server: Server;
  fast: StartupSample[];
  slow: StartupSample[];
  android?: BundleSize;
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (list: number[]) =>
  `${median(list).toFixed(0)} ms (${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)})`;

async function prepare(tree: SourceTree): Promise<Build> {
  console.log(`Building the web app of ${tree.label} …`);
  const dir = webExport(tree);
  const port = await freePort();
  const server = await serveStatic(dir, port);
  return { tree, url: `http://127.0.0.1:${port}/`, server, fast: [], slow: [] };
}

const gzipOf = (sample: StartupSample) => sample.scripts.reduce((n, s) => n + s.gzip, 0);
const scriptOf = (samples: StartupSample[]) => median(samples.map((s) => s.scriptMs));

function reportWeb(builds: Build[]) {
  console.table(
    builds.map((build) => {
      const scripts = build.fast[0].scripts;
      return {
        build: build.tree.label,
        'script before welcome': ms(build.fast.map((s) => s.scriptMs)),
        'script, CPU 4× slower': ms(build.slow.map((s) => s.scriptMs)),
        'welcome shown at': ms(build.fast.map((s) => s.welcomeMs)),
        'JS before welcome': `${kb(scripts.reduce((n, s) => n + s.bytes, 0))}, ${kb(gzipOf(build.fast[0]))} gzip, ${scripts.length} file(s)`,
      };
    }),
  );
  const [current, ...bases] = builds;
  const script = scriptOf(current.fast);
  const gzip = gzipOf(current.fast[0]) / 1024;
  console.log(
    `Script run before the welcome screen: ${script.toFixed(0)} ms (goal ≤ ${GOALS.scriptMs} ms) ${script <= GOALS.scriptMs ? 'met' : 'NOT met'}`,
  );
  console.log(
    `JavaScript loaded before the welcome screen: ${gzip.toFixed(0)} KB gzip (goal ≤ ${GOALS.gzipKb} KB) ${gzip <= GOALS.gzipKb ? 'met' : 'NOT met'}`,
  );
  const ratio = (a: number, b: number) => (a / b).toFixed(1);
  for (const base of bases)
    console.log(
      `Against ${base.tree.label}: script ${ratio(scriptOf(base.fast), script)}× less, ` +
        `with the CPU 4× slower ${ratio(scriptOf(base.slow), scriptOf(current.slow))}× less, ` +
        `gzip JS ${ratio(gzipOf(base.fast[0]), gzipOf(current.fast[0]))}× less`,
    );
}

function reportAndroid(builds: Build[]) {
  console.table(
    builds.map((build) => ({
      build: build.tree.label,
      'Android bundle (Hermes bytecode)': build.android
        ? `${mb(build.android.bytes)}, ${mb(build.android.gzip)} gzip`
        : '—',
    })),
  );
}

async function main() {
  const runs = Math.max(1, Number(values.runs));
  const trees = [workingTree(), ...(values.base ?? []).map(commitTree)];
  const builds: Build[] = [];
  for (const tree of trees) builds.push(await prepare(tree));
  const browser = await launchBrowser();
  try {
    // One warm-up load each (disk cache of the server, Chromium's first start), then the runs,
    // alternating between the builds so that both see the same machine load.
    for (const build of builds) await measureStartup(browser, build.url);
    for (let run = 0; run < runs; run++) {
      for (const build of builds) {
        build.fast.push(await measureStartup(browser, build.url));
        build.slow.push(await measureStartup(browser, build.url, 4));
      }
    }
  } finally {
    await browser.close();
    for (const build of builds) build.server.close();
  }
  reportWeb(builds);
  if (!values['no-android']) {
    for (const build of builds) {
      console.log(`Building the Android bundle of ${build.tree.label} …`);
      build.android = androidBundleSize(build.tree);
    }
    reportAndroid(builds);
  }
  removeScratchBuilds();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
