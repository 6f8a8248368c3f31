import type { Browser } from 'playwright-core';
import { gzipSync } from 'node:zlib';

export interface StartupSample {
  /** JavaScript run (compile and execution) until the welcome screen is in the page. */
  scriptMs: number;
  /** From the start of navigation until the welcome screen is in the page. */
  welcomeMs: number;
  /** Scripts fetched by then, with their sizes as sent and gzipped. */
  scripts: { url: string; bytes: number; gzip: number }[];
}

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

    const fetched: { url: string; body: Promise<Buffer> }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        fetched.push({ url: response.url(), body: response.body() });
    });

    await page.goto(url, { waitUntil: 'commit' });
    const welcome = await page.waitForFunction(
      () => (document.querySelector('[data-testid="welcome"]') ? performance.now() : null),
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const { metrics } = await cdp.send('Performance.getMetrics');
    const welcomeMs = (await welcome.jsonValue()) as number;
    const before = [...fetched];
    const scriptSeconds = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;

    const scripts = await Promise.all(
      before.map(async ({ url: scriptUrl, body }) => {
        let size = gzipCache.get(scriptUrl);
        if (!size) {
          const content = await body;
          size = { bytes: content.length, gzip: gzipSync(content).length };
          gzipCache.set(scriptUrl, size);
        }
        return { url: scriptUrl, ...size };
      }),
    );
    return { scriptMs: scriptSeconds * 1000, welcomeMs, scripts };
  } finally {
    await context.close();
  }
}
