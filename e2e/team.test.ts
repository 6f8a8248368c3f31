import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  addFault,
  DEMO_STAFF,
  dragHandleAbove,
  newPhonePage,
  openFromMenu,
  ownerToken,
  recordedRequests,
  rowOrder,
  screenshot,
  serviceGet,
  setPermissions,
  setUpBrowser,
  signIn,
  swipeOpen,
  TOURS_SEEN,
  waitForText,
} from './harness';

const browser = setUpBrowser();

const openTeam = (page: Page) => openFromMenu(page, 'Teams', 'team-screen', 'team-loading');

// Demo business 101: Olivia (the owner, admin), Sam (staff), Casey (synced with a calendar).
const OLIVIA = 101011;
const SAM = 101012;
const CASEY = 101013;
const ONLINE = 101002;
const MAIN_STREET = 101001;

/**
 * Only the fields used directly are typed. The others are unknown, so hours, breaks and the like
 * need a cast where they are read.
 */
type Member = {
  id: number;
  fname: string;
  phone_number?: string;
  phone_number_ext?: number | string;
} & Record<string, unknown>;

/** Drags a slider thumb sideways by a number of pixels. */
async function slide(page: Page, day: string, thumb: 'start' | 'end', dx: number): Promise<void> {
  const box = await page.getByTestId(day).getByTestId(`slider-${thumb}-thumb`).first().boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The thumb is moved in ten small steps, as a finger would, instead of one jump. With dx -70
  // each step is 7 pixels, and the last lands exactly on the target before the button is released.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

test('during the first-visit tour the rows stay out of reach and the back arrow leaves', async () => {
  const { context, page } = await newPhonePage(browser());
  // All tours count as seen except the team one, so no other tour gets in the way.
  await signIn(page, { slices: { walkthrough: { ...TOURS_SEEN, team: false } } });
  await openTeam(page);
  await waitForText(page, 'Add new team members from here.');
  await screenshot(page, 'team-tour');
  // A press on a row lands on the tour's cover, not on the row.
  await page.getByTestId(`member-${SAM}`).click({ force: true });
  assert.equal(await page.getByTestId('team-screen').isVisible(), true);
  await page.getByTestId('team-back').click();
  await page.getByTestId('team-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Add new team members from here.').count(), 0);
  await context.close();
});

test('the team list: labels, search, a new member in its location, a drag while filtered kept after a reload', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openTeam(page);
  assert.deepEqual(await rowOrder(page, 'member-'), [OLIVIA, SAM, CASEY]);
  await page.getByTestId(`member-${OLIVIA}`).getByText('ADMIN').waitFor();
  await page.getByTestId(`member-${OLIVIA}`).getByText('(ME)').waitFor();
  await page.getByTestId(`member-${SAM}`).getByText('Limited Access').waitFor();
  await page.getByTestId(`member-synced-${CASEY}`).waitFor();
  await screenshot(page, 'team-list');

  await page.getByTestId('team-search').fill('RIV');
  // Waiting for a row that the filter must hide makes sure the order is read after the search has
  // taken effect.
  await page.getByTestId(`member-${OLIVIA}`).waitFor({ state: 'detached' });
  assert.deepEqual(await rowOrder(page, 'member-'), [SAM]);
  await page.getByTestId('team-search').fill('');

  await page.getByTestId('team-add').click();
  await page.getByTestId('new-member-first-name').fill('Nora');
  await page.getByTestId('new-member-locations').click();
  // The word may also occur elsewhere on the screen; last() takes the match that comes latest in
  // the document, here the entry of the open list.
  await page.getByText('Online', { exact: true }).last().click();
  // A tap beside the open list closes it.
  await page.mouse.click(20, 20);
  await page.getByText('Search...').waitFor({ state: 'detached' });
  // Saving with just a first name and a location brings up the required-field message. The next
  // steps try a blank last name and an address with a one-letter ending before the valid values go
  // in.
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Email is required');
  await page.getByTestId('new-member-email').fill('nora@quinn.io');
  await page.getByTestId('new-member-last-name').fill('  ');
  await waitForText(page, 'Last Name should be atleast one character');
  await page.getByTestId('new-member-email').fill('nora@quinn.i');
  await waitForText(page, 'Please enter a valid email.');
  await screenshot(page, 'team-new-member-errors');
  await page.getByTestId('new-member-email').fill('nora@quinn.io');
  await page.getByTestId('new-member-last-name').fill('Quinn');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Team added');
  await page.getByText('Nora Quinn').waitFor();

  const token = await ownerToken();
  const nora = (await serviceGet<Member[]>(token, '/teams')).find((member) => member.fname === 'Nora');
  assert.ok(nora, 'the stand-in holds the new member');
  // Membership is stored on the location, as a list of member ids, so both locations are read: the
  // chosen one must hold the new id and the other must not.
  const locations = await serviceGet<{ id: number; team: number[] }[]>(token, '/locations');
  assert.ok(locations.find((l) => l.id === ONLINE)?.team.includes(nora.id), 'Online lists the new member');
  assert.ok(!locations.find((l) => l.id === MAIN_STREET)?.team.includes(nora.id));

  // "m" shows Sam and Casey; Olivia before them and Nora after them are hidden.
  await page.getByTestId('team-search').fill('m');
  await page.getByTestId(`member-${OLIVIA}`).waitFor({ state: 'detached' });
  assert.deepEqual(await rowOrder(page, 'member-'), [SAM, CASEY]);
  await dragHandleAbove(page, `member-handle-${CASEY}`, `member-handle-${SAM}`);
  await waitForText(page, 'Team order updated');
  // The drag happens among the two visible rows, but the saved order must cover the hidden ones
  // too. From Olivia, Sam, Casey, Nora, moving Casey above Sam gives Olivia, Casey, Sam, Nora. An
  // order built from the filtered rows alone would lose the first and the last.
  const whole = [OLIVIA, CASEY, SAM, nora.id];
  assert.deepEqual((await serviceGet<{ team: number[] }>(token, '/bookingPreferences')).team, whole);

  // There is no second sign-in: the session has to survive the reload, and the order now comes
  // from a new load instead of the page's memory.
  await page.reload();
  await openTeam(page);
  assert.deepEqual(await rowOrder(page, 'member-'), whole);
  await screenshot(page, 'team-list-reordered');
  await context.close();
});

test('deleting with and without the second box; the own row cannot be deleted', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openTeam(page);

  await swipeOpen(page, `member-${OLIVIA}`);
  assert.equal(await page.getByTestId(`member-delete-${OLIVIA}`).getAttribute('aria-disabled'), 'true');

  await swipeOpen(page, `member-${CASEY}`);
  await page.getByTestId(`member-delete-${CASEY}`).click();
  await waitForText(page, 'Are you sure you want to delete team member?');
  // Confirming before the box is ticked must be refused with a message and leave the dialog open,
  // so the next two presses work in the same dialog.
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'You need to agree first checkbox.');
  await screenshot(page, 'team-delete-agree-first');
  await page.getByTestId('delete-agree').click();
  await page.getByTestId('confirmation-yes').click();
  await waitForText(page, 'Team Member deleted');
  await page.getByTestId(`member-${CASEY}`).waitFor({ state: 'detached' });
  // The dialog has to be gone before the next swipe, or it could still cover the rows.
  await page.getByText('Are you sure you want to delete team member?').waitFor({ state: 'hidden' });

  await swipeOpen(page, `member-${SAM}`);
  await page.getByTestId(`member-delete-${SAM}`).click();
  await page.getByTestId('delete-agree').click();
  await page.getByTestId('delete-from-calendars').click();
  await page.getByTestId('confirmation-yes').click();
  await page.getByTestId(`member-${SAM}`).waitFor({ state: 'detached' });

  const deletes = (await recordedRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path);
  // The exact list shows three things: the refused attempt sent nothing, the requests went out in
  // order, and only ticking the second box adds deleteFromCal=true.
  assert.deepEqual(deletes, [`/team/${CASEY}`, `/team/${SAM}?deleteFromCal=true`]);
  assert.deepEqual(await rowOrder(page, 'member-'), [OLIVIA]);
  await context.close();
});

test('a profile: details, picture, hours and a permission saved and read back; CANCEL restores', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  await openTeam(page);

  await page.getByTestId(`member-${OLIVIA}`).click();
  await page.getByTestId('member-profile-edit').click();
  await page.getByTestId('member-details-firstName').fill('Liv');
  await page.getByTestId('member-details-number').fill('4155550142');
  await page.getByTestId('member-details-ext').fill('12');
  // The wait is set up before the press that opens the chooser, since the event would be missed if
  // it fired first. It is awaited only once the gallery entry has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('member-details-photo').click();
  await page.getByTestId('gallery-entry').click();
  await (await chooser).setFiles('src/Assets/Images/default_profile.png');
  await page.getByTestId('member-details-photo').waitFor();
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Profile Details Updated');
  await page.getByText('Liv Hart (Admin)').waitFor();

  await page.getByTestId('member-section-hours').click();
  await page.getByTestId('day-m-button').click();
  await page.getByTestId('day-m-off').waitFor();
  // Tuesday from 9:00 to about 12:00, past its break from 13:00 to 14:00.
  await slide(page, 'day-t-hours', 'end', -70);
  await page.getByTestId('day-w-add-break').click();
  await page.getByTestId('day-w-break-1').waitFor();
  await screenshot(page, 'team-profile-hours');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Team member updated');
  await page.getByTestId('team-screen').waitFor();

  const token = await ownerToken();
  const olivia = (await serviceGet<Member[]>(token, '/teams')).find((member) => member.id === OLIVIA);
  assert.ok(olivia);
  assert.equal(olivia.fname, 'Liv');
  // The ten digits typed above are stored with the country code in front, and the extension typed
  // as text comes back as a number.
  assert.equal(olivia.phone_number, '+14155550142');
  assert.equal(olivia.phone_number_ext, 12);
  assert.match(String(olivia.image), /^data:image\/jpeg;base64,/);
  // Monday, switched off above, is no longer among the working days.
  assert.deepEqual(olivia.business_days, [2, 3, 4, 5]);
  const tuesday = (olivia.business_hours as string[]).find((text) => text.startsWith('t-'));
  // Hours are stored as day, start and end in minutes after midnight. `t-540-720` would be Tuesday
  // from 9:00 to 12:00, and the third part, 720, is the end. The pixel drag does not give an exact
  // minute, so the test only requires an end before 780, which is 13:00.
  const tuesdayEnd = Number(tuesday?.split('-')[2]);
  assert.ok(tuesdayEnd < 780, `Tuesday ends before its break (${tuesday})`);
  // Tuesday's break from 780 to 840 no longer fits into the shortened day, so it is expected to
  // span the new day from 540 to its end. Wednesday keeps its first break, and the added one
  // starts out as 540 to 1020. The hyphen in the pattern keeps out days whose key merely begins
  // with the same letter.
  assert.deepEqual(
    (olivia.breaks as string[]).filter((text) => /^(t|w)-/.test(text)),
    [`t-540-${tuesdayEnd}`, 'w-780-840', 'w-540-1020'],
  );

  await page.getByTestId(`member-${OLIVIA}`).click();
  await page.getByText('+1 415 555 0142 #12').waitFor();
  await page.getByTestId('member-profile').locator('img').first().waitFor();
  await page.getByTestId('member-section-hours').click();
  await page.getByTestId('day-m-off').waitFor();
  await page.getByTestId('day-w-break-1').waitFor();
  await screenshot(page, 'team-profile-read-back');
  await page.getByTestId('member-profile-back').click();

  await page.getByTestId(`member-${SAM}`).click();
  await page.getByTestId('member-section-permissions').click();
  await page.getByTestId('permission-section').click();
  await page.getByText('TEAM', { exact: true }).last().click();
  await page.getByTestId('permission-team-members').click();
  await page.getByTestId('permission-team-members-scope').click();
  await page.getByText('Show only this team member').last().click();
  await screenshot(page, 'team-profile-permissions');
  await page.getByTestId('bottom-bar-save').click();
  await waitForText(page, 'Team member updated');
  const sam = (await serviceGet<Member[]>(token, '/teams')).find((member) => member.id === SAM);
  // Choosing the narrower scope stores `team-members-one` as the permission; the one Sam already
  // had stays in the list.
  assert.deepEqual(sam?.permissions, ['customers', 'team-members-one']);

  await page.getByTestId(`member-${SAM}`).click();
  await page.getByTestId('member-section-permissions').click();
  await page.getByTestId('permission-section').click();
  await page.getByText('TEAM', { exact: true }).last().click();
  await page.getByText('Show only this team member').first().waitFor();

  // This change is never saved. CANCEL must put the switch back on, and the bar's disappearance
  // shows that the profile holds no pending edits before the switch is read.
  await page.getByTestId('member-online-booking').click();
  await page.getByTestId('bottom-bar-cancel').click();
  await page.getByTestId('bottom-bar-save').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('member-online-booking').getByRole('switch').isChecked(), true);
  await context.close();
});

test("the tabs and the list follow the signed-in member's permissions", async () => {
  // Permissions are set before signing in, so they already apply when the app first loads the
  // member.
  await setPermissions({ accountId: 101, userId: 43, permissions: ['team-roster-one'] });
  const { context, page } = await newPhonePage(browser());
  await signIn(page, { user: DEMO_STAFF });
  await openTeam(page);
  await page.getByTestId('team-roster').waitFor();
  assert.equal(await page.getByTestId('team-tab-team').count(), 0);
  await context.close();

  await setPermissions({ accountId: 101, userId: 43, permissions: ['team-members-one'] });
  // A new context starts without the first one's stored session, so the second sign-in meets the
  // changed permission from the beginning.
  const second = await newPhonePage(browser());
  await signIn(second.page, { user: DEMO_STAFF });
  await openTeam(second.page);
  assert.deepEqual(await rowOrder(second.page, 'member-'), [SAM]);
  assert.equal(await second.page.getByTestId('team-tab-roaster').count(), 0);
  await second.context.close();
});

test('a failed team load shows its message and TRY AGAIN in the list, never the empty team; TRY AGAIN loads it', async () => {
  const { context, page } = await newPhonePage(browser());
  await signIn(page);
  // The query limits the fault to the list's own load, and times set to 1 lets the retry succeed.
  await addFault({
    method: 'GET',
    path: '/teams',
    query: 'orderBy=dateAdded',
    kind: 'http500',
    message: 'The team is out to lunch',
    times: 1,
  });
  await openTeam(page);
  await page.getByTestId('team-load-failed').waitFor();
  assert.equal(await page.getByTestId('team-load-failed-message').textContent(), 'The team is out to lunch');
  assert.equal(await page.getByText("You don't have any team members yet.").count(), 0);
  // No banner: the message shows once, in the list's place.
  assert.equal(await page.getByText('The team is out to lunch').count(), 1);
  await screenshot(page, 'team-load-failed');

  await page.getByTestId('team-load-failed-retry').click();
  await page.getByTestId(`member-${SAM}`).waitFor();
  assert.deepEqual(await rowOrder(page, 'member-'), [OLIVIA, SAM, CASEY]);
  // The path is compared as a whole, including the `?&`, so other reads of /teams are not counted.
  // The two that remain are the failed load and the retry.
  const teamLoads = (await recordedRequests()).filter(
    (r) => r.method === 'GET' && r.path === '/teams?&orderBy=dateAdded',
  );
  assert.equal(teamLoads.length, 2);
  await context.close();
});
