import type { Page } from 'playwright-core';
import { rowSettled } from './gestures';

/* Screens of the More tab's menu, their drop-downs, banners and sortable lists. */

/**
 * Opens a screen from the More tab's menu by its entry's label and waits for the screen (by test
 * id), and for its loading mark (by test id) to go if one is given.
 */
export async function openFromMenu(
  page: Page,
  entry: string,
  screen: string,
  loading?: string,
): Promise<void> {
  await page.getByTestId('tab-more').click({ timeout: 60000 });
  await page.getByTestId(`menu-entry-${entry}`).click({ timeout: 15000 });
  await page.getByTestId(screen).waitFor({ timeout: 30000 });
  if (loading) await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 15000 });
}

/** Opens a list of the Service Setup hub by its card ("ServiceList" …) and waits for it to load. */
export async function openSetupList(
  page: Page,
  card: string,
  screen: string,
  loading: string,
): Promise<void> {
  await openFromMenu(page, 'Service Setup', 'service-setup');
  await page.getByTestId(`hub-card-${card}`).click();
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(loading).waitFor({ state: 'detached', timeout: 15000 });
}

/** Opens the Service Setup hub's list of services or of classes. */
export const openCatalogueList = (page: Page, kind: 'service' | 'class') =>
  openSetupList(
    page,
    kind === 'service' ? 'ServiceList' : 'ClassList',
    `${kind}-list-screen`,
    `${kind}-list-loading`,
  );

/** Opens a drop-down (by test id) and picks an entry by its text. */
export async function pickOption(page: Page, picker: string, label: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByText(label, { exact: true }).last().click();
}

/** Picks a drop-down's entry by its text and waits for the drop-down to show it. */
export async function pickOptionShown(page: Page, picker: string, label: string): Promise<void> {
  await pickOption(page, picker, label);
  await page.getByTestId(picker).getByText(label, { exact: true }).waitFor();
}

/**
 * Watches for a banner's text from now on: the promise settles once the text has been in the
 * page, even if a busy page (a new screen mounting) hid it again before it was painted.
 */
export async function bannerShown(page: Page, text: string): Promise<() => Promise<void>> {
  await page.evaluate((wanted) => {
    const seen = window as unknown as { shownTexts?: string[] };
    seen.shownTexts = [];
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        if (nodes.some((node) => node.textContent?.includes(wanted))) seen.shownTexts?.push(wanted);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return async () => {
    await page.waitForFunction(
      (wanted) => ((window as unknown as { shownTexts?: string[] }).shownTexts ?? []).includes(wanted),
      text,
      { timeout: 15000 },
    );
  };
}

/**
 * The ids of the rows `<prefix><id>` (inside the view `within`, by test id, if given) in the order
 * they stand on screen, once the last row's handle `<prefix>handle-<id>` has settled.
 */
export async function rowOrder(page: Page, prefix: string, within?: string): Promise<number[]> {
  const scope = within ? page.getByTestId(within) : page;
  const last = await scope.locator(`[data-testid^="${prefix}handle-"]`).last().getAttribute('data-testid');
  if (last) await rowSettled(page, last);
  const rows = await scope.locator(`[data-testid^="${prefix}"]`).evaluateAll(
    (elements, start) =>
      elements
        .filter((el) => new RegExp(`^${start}\\d+$`).test(el.getAttribute('data-testid') ?? ''))
        .map((el) => ({
          id: Number(el.getAttribute('data-testid')?.slice(start.length)),
          top: el.getBoundingClientRect().top,
        })),
    prefix,
  );
  return rows.sort((a, b) => a.top - b.top).map((row) => row.id);
}
