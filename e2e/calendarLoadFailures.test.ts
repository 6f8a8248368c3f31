/*
 * Makes one load fail on purpose and checks that the screen says so in place, and that TRY AGAIN
 * recovers. Both tests register the fault before a page opens, so the first matching load meets
 * it, and use recorded GETs to see what the retry sent. The context is closed in a finally block,
 * so a failed assertion leaves no page behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  addFault,
  newPhonePage,
  openCalendar,
  ownerCalendar,
  recordedRequests,
  screenshot,
  signIn,
  setUpBrowser,
  tapBooking,
  waitForText,
  weekOf,
} from './harness';

const browser = setUpBrowser();

/**
 * Matches by prefix on a path that includes its query: '/events?' counts list loads but not a path
 * such as '/events/5'.
 */
const asked = async (prefix: string) =>
  (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).length;

test('a failed bookings load shows its message and TRY AGAIN over the timeline; TRY AGAIN brings the bookings', async () => {
  await addFault({ path: '/events', kind: 'http500', message: 'Bookings are resting', times: 1 });
  const { context, page } = await newPhonePage(browser());
  try {
    await signIn(page);
    await page.getByTestId('calendar-load-failed').waitFor({ timeout: 30000 });
    await waitForText(page, 'The bookings could not be loaded.');
    await waitForText(page, 'Bookings are resting');
    await screenshot(page, 'calendar-load-failed');
    // count() does not wait, so it is read after the failure text is visible.
    assert.equal(await page.locator('[data-testid^="timeline-event-"]').count(), 0);
    const [hoursBefore, eventsBefore] = [await asked('/nonWorkingHours'), await asked('/events?')];
    await page.getByTestId('calendar-load-failed-retry').click();
    await page.locator('[data-testid^="timeline-event-"]').first().waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('calendar-load-failed').count(), 0);
    assert.ok((await asked('/events?')) > eventsBefore);
    // The retry reads the hours again exactly once, along with the bookings.
    assert.equal(await asked('/nonWorkingHours'), hoursBefore + 1);
  } finally {
    await context.close();
  }
});

test('a failed attendee page shows its message and TRY AGAIN, never "no attendees"; TRY AGAIN lists them', async () => {
  const { events } = await ownerCalendar();
  const session = events.find(
    (e) => e.type === 'class' && weekOf(e) === 0 && (e as { slots?: number }).slots === 24,
  )!;
  const path = `/class/session/getAttendees/${session.id}/0`;
  await addFault({ path, kind: 'http500', message: 'Attendees are resting', times: 1 });
  const { context, page } = await newPhonePage(browser());
  try {
    await openCalendar(page);
    await tapBooking(page, session);
    await page.getByTestId('details-view-attendees').click();
    await page.getByTestId('attendees-failed').waitFor({ timeout: 15000 });
    await waitForText(page, 'Attendees are resting');
    assert.equal(await page.getByText("You don't have any attendees yet.").count(), 0);
    await screenshot(page, 'attendees-load-failed');
    await page.getByTestId('attendees-failed-retry').click();
    await page.locator('[data-testid^="attendee-more-"]').first().waitFor({ timeout: 15000 });
    // One GET that the fault answered and one from TRY AGAIN; a silent automatic retry would make
    // it three.
    assert.equal(await asked(path), 2);
  } finally {
    await context.close();
  }
});
