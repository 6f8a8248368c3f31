import type { Page } from 'playwright-core';
import { dragOut, type FreeSlot } from './freeSlots';
import { areaState, recordedRequests, type RecordedRequest } from './standIn';

/* The booking editors, opened from the add sheet of a dragged-out slot. */

/** What the stand-in's booking editors were sent: new bookings, changes, and booking fields. */
export interface EditorsArea {
  creates: { body: string; saved: boolean }[];
  updates: { id: number; body: string; saved: boolean }[];
  fields: { id: number; body: string }[];
}

export const editors = () => areaState<EditorsArea>('editors');

/** The free-time lookups the app has sent so far. */
export const slotRequests = async () =>
  (await recordedRequests()).filter((r) => r.path.startsWith('/events/slots?'));

export const queryOf = (request: RecordedRequest) => new URL(`http://x${request.path}`).searchParams;

/** Resolves once the editor's free-time lookups have ended. */
export const lookupsDone = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-testid="time-loading"]'));

/** The time an editor shows. */
export const timeShown = (page: Page) => page.getByTestId('time').innerText();

/**
 * Drags out a free slot and opens an editor from the add sheet: `add` is the sheet's entry
 * ("add-appointment" …), `editor` the editor's test id.
 */
export async function openNewEditor(page: Page, slot: FreeSlot, add: string, editor: string): Promise<void> {
  await dragOut(page, slot);
  await page.getByTestId(add).click();
  await page.getByTestId(editor).waitFor({ timeout: 15000 });
}

/** Opens an editor's picker (by test id) and presses the entry with a label. */
export async function pickEntry(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(label).first().click();
}

/** Chooses the first customer of an editor's customer sheet that matches a search; gives the shown name. */
export async function chooseCustomerBySearch(page: Page, search: string): Promise<string> {
  await page.getByTestId('customer-open').click();
  await page.getByTestId('customer-sheet').waitFor();
  await page.getByTestId('customer-sheet-search').fill(search);
  await page.waitForFunction((typed) => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="customer-sheet-row-"]'));
    return rows.length > 0 && rows.every((row) => row.textContent?.toLowerCase().includes(typed));
  }, search);
  await page.locator('[data-testid^="customer-sheet-row-"]').first().click();
  const chosen = page.getByTestId('customer-chosen');
  await chosen.waitFor();
  await page.getByTestId('customer-sheet').waitFor({ state: 'hidden' });
  return (await chosen.innerText()).split('\n')[0];
}
