import type { Page } from 'playwright-core';

/** The app's development hooks, on `globalThis.calvantoDev` once the calendar has opened. */
export interface DevHooks {
  openSalesOf: (record: unknown) => Promise<void>;
  openAttendeeSalesOf: (record: unknown, attendee: unknown) => Promise<void>;
  calendarParams: () => unknown;
}

/** The booking sheet's sales button for a booking: its sale lookup, then "Checkout" or "Invoice". */
export async function openSalesOf(page: Page, booking: unknown, customer: unknown): Promise<void> {
  await page.evaluate(
    (record) => (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev.openSalesOf(record),
    { e: booking, m: customer },
  );
}

/** An attendee's "View Invoice": its sale lookup, then "AttendeeCheckout" or "AttendeeInvoice". */
export async function openAttendeeSalesOf(page: Page, session: unknown, attendee: unknown): Promise<void> {
  await page.evaluate(
    ([record, who]) =>
      (globalThis as unknown as { calvantoDev: DevHooks }).calvantoDev.openAttendeeSalesOf(record, who),
    [{ e: session }, attendee] as const,
  );
}

/** Waits for the invoice screen to show a state ("Paid", "Pending" …). */
export async function invoiceState(page: Page, state: string): Promise<void> {
  await page.getByTestId('invoice-state').getByText(state, { exact: true }).waitFor({ timeout: 15000 });
}
