import type { Browser, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

export interface StartupSample {
  /** JavaScript run (compile and execution) until the welcome screen is in the page. */
  scriptMs: number;
  /** From the start of navigation until the welcome screen is in the page. */
  welcomeMs: number;
  /** Scripts fetched by then, with their sizes as sent and gzipped. */
  scripts: { url: string; bytes: number; gzip: number }[];
}

interface WelcomeShown {
  at: number;
  scripts: string[];
}
type WelcomeWindow = Window & { welcomeShown?: WelcomeShown };

const gzipCache = new Map<string, { bytes: number; gzip: number }>();

/**
 * Opens the app signed out on a fresh phone-sized context and reads the page's script time at
 * the moment the welcome screen appears. `cpuSlowdown` 4 is roughly a mid-range phone.
 */
export async function measureStartup(browser: Browser, url: string, cpuSlowdown = 1): Promise<StartupSample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const replies = new Map<string, Response>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') replies.set(response.url(), response);
    });
    // Notes the moment the welcome screen enters the page and the scripts fetched by then
    // (scripts that later preloads fetch are not counted).
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="welcome"]')) return;
        observer.disconnect();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
          .map((entry) => entry.name);
        (window as WelcomeWindow).welcomeShown = { at: performance.now(), scripts };
      });
      observer.observe(document, { childList: true, subtree: true });
    });

    // What the page fetches once the welcome screen is there (the next screens, preloaded)
    // waits until the figures are read, so that its run does not count as start-up.
    const measured = Promise.withResolvers<void>();
    await page.route('**/*.js', async (route) => {
      const late = await page
        .evaluate(() => Boolean((window as WelcomeWindow).welcomeShown))
        .catch(() => false);
      if (late) await measured.promise;
      await route.continue().catch(() => undefined);
    });

    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(() => (window as WelcomeWindow).welcomeShown, null, {
      polling: 'raf',
      timeout: 60_000,
    });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const { at, scripts: urls } = (await shown.jsonValue()) as WelcomeShown;
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    measured.resolve();

    const scripts = await Promise.all(
      urls.map(async (scriptUrl) => {
        let size = gzipCache.get(scriptUrl);
        if (!size) {
          const reply = replies.get(scriptUrl);
          if (!reply) throw new Error(`No reply for ${scriptUrl}`);
          const content = await reply.body();
          size = { bytes: content.length, gzip: gzipSync(content).length };
          gzipCache.set(scriptUrl, size);
        }
        return { url: scriptUrl, ...size };
      }),
    );
    return { scriptMs: scriptSeconds * 1000, welcomeMs: at, scripts };
  } finally {
    await context.close();
  }
}
