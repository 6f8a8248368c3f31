/*
 * Follows class sessions from the calendar into their attendee list: reading and searching it,
 * adding people, and acting on those already there. `sessionsOfWeek` picks the sessions by their
 * size, and each test then reaches them by tapping the booking, so a page reload and a fresh
 * calendar come before switching sessions. The "filled/total" text of the details is the main
 * measure, and its exact figures rest on the demo data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  API_URL,
  type CalendarBooking as Booking,
  newPhonePage,
  openCalendar,
  ownerCalendar,
  ownerToken,
  recordedRequests,
  screenshot,
  setUpBrowser,
  tapBooking,
  waitForText,
  weekOf,
} from './harness';

const browser = setUpBrowser();

const sessionsOfWeek = async () => {
  const { events } = await ownerCalendar();
  // Class bookings of week 0 only. The cast adds the two counters that the shared booking type
  // does not declare.
  const classes = events.filter((e) => e.type === 'class' && weekOf(e) === 0) as (Booking & {
    slots: number;
    filled_slots: number;
  })[];
  return {
    roomy: classes.find((e) => e.slots === 24)!,
    fullWithList: classes.find((e) => e.slots === 8 && e.filled_slots === 8)!,
    fullWithout: classes.find((e) => e.slots === 6)!,
  };
};

/**
 * Matches text such as "14/24 slots", filled places first and capacity second.
 */
const slotsText = (page: Page) =>
  page
    .getByText(/^\d+\/\d+ slots$/)
    .first()
    .innerText();

/**
 * Needs the details of a session to be open. It returns once the first load is over, so callers
 * can count rows straight away.
 */
async function viewAttendees(page: Page) {
  await page.getByTestId('details-view-attendees').click();
  await page.getByTestId('attendees-view').waitFor();
  await page.getByTestId('attendees-loading').waitFor({ state: 'hidden' });
}

/**
 * The slash after the id keeps 12 from matching 123. The paths stay in the order they were
 * recorded and end in the page number, from 0.
 */
const attendeeLoads = async (id: number) =>
  (await recordedRequests())
    .filter((r) => r.path.startsWith(`/class/session/getAttendees/${id}/`))
    .map((r) => r.path);

test('attendees: two pages, the search both ways, a status change, the blocked entry, the Waitlist tab refused', async () => {
  const { context, page } = await newPhonePage(browser());
  // The context is closed in `finally`, so a failed assertion does not leave the page open for the
  // tests that follow.
  try {
    const { roomy, fullWithout } = await sessionsOfWeek();
    await openCalendar(page);
    await tapBooking(page, roomy);
    assert.equal(await slotsText(page), '14/24 slots');
    await viewAttendees(page);
    await page.locator('[data-testid^="attendee-more-"]').first().waitFor();
    await screenshot(page, 'attendees-view');
    // The end of the list asks for the second page once.
    for (let i = 0; i < 6; i++) {
      // The wheel acts on whatever lies under the mouse, so the pointer is put over the list
      // before each turn.
      await page.getByTestId('attendees-view').hover();
      await page.mouse.wheel(0, 400);
    }
    // A timeout is swallowed on purpose: the check of the recorded loads below then fails with a
    // clearer difference.
    await page
      .waitForFunction(
        () => document.querySelectorAll('[data-testid^="attendee-more-"]').length >= 14,
        undefined,
        { timeout: 10000 },
      )
      .catch(() => undefined);
    const loads = await attendeeLoads(roomy.id);
    // Exactly pages 0 and 1, although the six turns of the wheel may reach the end of the list
    // several times.
    assert.deepEqual(loads, [
      `/class/session/getAttendees/${roomy.id}/0`,
      `/class/session/getAttendees/${roomy.id}/1`,
    ]);

    // Asks for the same path as the page does, which is why the page's loads are read before this.
    const { customers } = await (async () => {
      const token = await ownerToken();
      const reply = await fetch(`${API_URL}/class/session/getAttendees/${roomy.id}/0`, {
        headers: { authToken: token },
      });
      const body = (await reply.json()) as { data: { fname: string; lname: string }[] };
      return { customers: body.data };
    })();
    // Someone with a last name is needed, or the joined and the spaced spelling would not differ.
    const someone = customers.find((c) => c.lname)!;
    for (const text of [`${someone.fname}${someone.lname}`, `${someone.fname} ${someone.lname}`]) {
      await page
        .getByTestId('attendees-search')
        .locator('input')
        .or(page.getByTestId('attendees-search'))
        .first()
        .fill(text);
      await page.getByText(`${someone.fname} ${someone.lname}`, { exact: true }).first().waitFor();
      assert.equal(
        await page.locator('[data-testid^="attendee-more-"]').count(),
        1,
        `one match for "${text}"`,
      );
    }
    await screenshot(page, 'attendees-search');
    // Emptied again so that the steps below work on the whole list.
    await page
      .getByTestId('attendees-search')
      .locator('input')
      .or(page.getByTestId('attendees-search'))
      .first()
      .fill('');

    const firstStatus = page.locator('[data-testid^="attendee-status-"]').first();
    await firstStatus.click();
    await page.getByTestId('status-menu-arrived').click();
    await waitForText(page, 'Status Updated Successfully.');

    // The hyphen in the prefix leaves out the "attendees-" elements around the list. The first
    // match in document order is the outermost one with this text, the entry itself.
    const blocked = page
      .locator('[data-testid^="attendee-"]')
      .filter({ hasText: 'Payment in progress...' })
      .first();
    // Computed styles are text, hence "0.4" and not a number.
    assert.equal(await blocked.evaluate((node) => getComputedStyle(node).opacity), '0.4');

    await page.getByTestId('attendees-back').click();
    await page.getByTestId('details-view-attendees').waitFor();
    await page.reload();
    await openCalendar(page);
    await tapBooking(page, fullWithout);
    await viewAttendees(page);
    await page.getByTestId('attendees-tab-waitlist').click();
    await waitForText(page, 'Please enable waitlist for this class.');
    // The refused tab must not become the selected one; the message alone would not prove that.
    assert.equal(await page.getByTestId('attendees-tab-waitlist').getAttribute('aria-selected'), 'false');
  } finally {
    await context.close();
  }
});

/**
 * The test id may sit on the input or on an element around it; this finds the input in both cases.
 */
const searchBox = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('input').or(page.getByTestId(testId)).first();

test('adding attendees: room left, a full session with a waiting list, one without, a customer twice', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    const { roomy, fullWithList, fullWithout } = await sessionsOfWeek();
    await openCalendar(page);

    await tapBooking(page, fullWithout);
    await page.getByTestId('details-add-attendee').click();
    await waitForText(page, 'Session is already full');
    // A full session without a waiting list is turned down before any customer can be chosen.
    assert.equal(await page.getByTestId('customer-sheet').count(), 0);
    await page.reload();
    await openCalendar(page);

    await tapBooking(page, roomy);
    await page.getByTestId('details-add-attendee').click();
    await page.getByTestId('customer-sheet').waitFor();
    await page.locator('[data-testid^="customer-sheet-row-"]').first().waitFor();
    await searchBox(page, 'customer-sheet-search').fill('Ava');
    // Waits until the rows on show all match, so that the row picked next is not a leftover of the
    // unfiltered list.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="customer-sheet-row-"]')].every((row) =>
        /ava/i.test(row.textContent ?? ''),
      ),
    );
    await screenshot(page, 'attendees-picker');
    const row = page.locator('[data-testid^="customer-sheet-row-"]').first();
    // The row's test id ends in the customer's id, which is kept to find the same person again
    // below.
    const customerId = (await row.getAttribute('data-testid'))!.replace('customer-sheet-row-', '');
    await row.click();
    await page.getByText('The action will add the selected attendee to this session.').waitFor();
    await page.getByText('Yes, Add').click();
    await waitForText(page, 'Attendee added');
    await page.getByTestId('attendees-view').waitFor();
    await page.getByTestId('attendees-back').click();
    // One more than the 14 the session starts with; the capacity stays at 24.
    assert.equal(await slotsText(page), '15/24 slots');

    // The same customer again.
    await page.getByTestId('details-add-attendee').click();
    await page.getByTestId(`customer-sheet-row-${customerId}`).click();
    await page.getByText('Yes, Add').click();
    // A repeated customer takes a second confirmation after the usual one, and both must be
    // accepted for the attendee to be added.
    await page.getByText('Attendee already exists! Do you want to add again?').waitFor();
    await screenshot(page, 'attendees-again');
    await page.getByText('Yes, Add').click();
    await waitForText(page, 'Attendee added');

    await page.reload();
    await openCalendar(page);
    await tapBooking(page, fullWithList);
    await page.getByTestId('details-add-attendee').click();
    await page
      .getByTestId(`customer-sheet-row-${customerId}`)
      .or(page.locator('[data-testid^="customer-sheet-row-"]').first())
      .first()
      .click();
    await page.getByText('Yes, Add').click();
    await page.getByText('Session is already full! Do you want to add to waitlist?').waitFor();
    await page.getByText('Yes, Add').click();
    await waitForText(page, 'Attendee added');
    // Both conditions must hold on one element: the view has to open with the Waitlist tab already
    // selected.
    await page.getByTestId('attendees-tab-waitlist').and(page.locator('[aria-selected="true"]')).waitFor();
    assert.equal(await page.locator('[data-testid^="attendee-more-"]').count(), 3);
    await screenshot(page, 'attendees-waitlist');
    await page.getByTestId('attendees-back').click();
    // People on the waiting list do not count as filled, so the figures are the same as before.
    assert.equal(await slotsText(page), '8/8 slots');
  } finally {
    await context.close();
  }
});

test('attendee actions: move to confirm and remove change the counts for good; invoice and edit hand over', async () => {
  const { context, page } = await newPhonePage(browser());
  try {
    // Looked up once and kept. After the move below the session has 9 places, so a search for 8
    // would no longer find it.
    const { roomy, fullWithList } = await sessionsOfWeek();
    await openCalendar(page);
    await tapBooking(page, fullWithList);
    await viewAttendees(page);
    await page.getByTestId('attendees-tab-waitlist').click();
    // The tab has to be selected before the loading mark is checked, or the mark could count as
    // hidden before the waiting list even starts to load.
    await page.getByTestId('attendees-tab-waitlist').and(page.locator('[aria-selected="true"]')).waitFor();
    await page.getByTestId('attendees-loading').waitFor({ state: 'hidden' });
    await page.locator('[data-testid^="attendee-more-"]').first().click();
    await page.getByTestId('attendee-menu-move').click();
    await page.getByText('The action will move this attendee to confirmed slot.').waitFor();
    await page.getByText('Yes, MOVE').click();
    await waitForText(page, 'Attendee moved to confirmed');
    await page.getByTestId('attendees-back').click();
    // Moving someone into a full session raises the capacity along with the count: 8/8 becomes
    // 9/9.
    assert.equal(await slotsText(page), '9/9 slots');

    await viewAttendees(page);
    await page.locator('[data-testid^="attendee-more-"]').first().click();
    await page.getByTestId('attendee-menu-remove').click();
    await page.getByText('The action will remove the selected attendee from this session.').waitFor();
    await page.getByText('YES, CANCEL').click();
    await waitForText(page, 'Attendee removed.');
    await page.getByTestId('attendees-back').click();
    // Removing someone frees the place but does not take the added capacity back, so 9/9 becomes
    // 8/9.
    assert.equal(await slotsText(page), '8/9 slots');

    await page.reload();
    await openCalendar(page);
    await tapBooking(page, fullWithList);
    // Read again after a reload, so the figures come from the service and not from what the page
    // remembered.
    assert.equal(await slotsText(page), '8/9 slots');
    await page.reload();
    await openCalendar(page);

    await tapBooking(page, roomy);
    await viewAttendees(page);
    await page.locator('[data-testid^="attendee-more-"]').first().click();
    await page.getByTestId('attendee-menu-invoice').click();
    // Runs inside the page and polls the navigation state, since the route appears some time after
    // the click. Nothing from this module can be used in there, so each such block repeats its own
    // cast.
    await page.waitForFunction(() => {
      const dev = (
        globalThis as unknown as { calvantoDev: { rootState: () => { routes: { name: string }[] } } }
      ).calvantoDev;
      return dev.rootState().routes.some((r) => r.name === 'AttendeeInvoice');
    });
    // The route's parameters are copied out of the page, so that they can be asserted here.
    const invoice = await page.evaluate(() => {
      const dev = (
        globalThis as unknown as {
          calvantoDev: { rootState: () => { routes: { name: string; params?: unknown }[] } };
        }
      ).calvantoDev;
      return dev.rootState().routes.find((r) => r.name === 'AttendeeInvoice')?.params as {
        Checkout: {
          paymentType: string;
          type: string;
          eventData: { e: { id: number } };
          attendee: { m: { id: number } };
        };
      };
    });
    assert.equal(invoice.Checkout.paymentType, 'none');
    assert.equal(invoice.Checkout.type, 'class');
    // The id ties the invoice to the session that was tapped.
    assert.equal(invoice.Checkout.eventData.e.id, roomy.id);
    await screenshot(page, 'attendees-invoice');

    await page.reload();
    await openCalendar(page);
    await tapBooking(page, roomy);
    await viewAttendees(page);
    // The same menu entry on the second attendee has to lead to the checkout route instead of the
    // invoice.
    await page.locator('[data-testid^="attendee-more-"]').nth(1).click();
    await page.getByTestId('attendee-menu-invoice').click();
    await page.waitForFunction(() => {
      const dev = (
        globalThis as unknown as { calvantoDev: { rootState: () => { routes: { name: string }[] } } }
      ).calvantoDev;
      return dev.rootState().routes.some((r) => r.name === 'AttendeeCheckout');
    });

    // A reload leaves the screen that took over, so the last action starts from a fresh calendar.
    await page.reload();
    await openCalendar(page);
    await tapBooking(page, roomy);
    await viewAttendees(page);
    await page.locator('[data-testid^="attendee-more-"]').first().click();
    await page.getByTestId('attendee-menu-edit').click();
    await page.waitForFunction(() => {
      const dev = (
        globalThis as unknown as { calvantoDev: { rootState: () => { routes: { name: string }[] } } }
      ).calvantoDev;
      return dev.rootState().routes.some((r) => r.name === 'CustomerProfile');
    });
  } finally {
    await context.close();
  }
});
