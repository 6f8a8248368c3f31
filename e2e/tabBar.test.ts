/*
 * Checks the shape of the centre tab button from its measured layout: the disc and the ring must
 * share a centre, and the ring's lower corners must be round.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { calendarSettled, newPhonePage, screenshot, setUpBrowser, signIn } from './harness';

const browser = setUpBrowser();

test('the centre refresh tab is drawn as a round button in a phone browser: a ring round the disc', async () => {
  const { context, page } = await newPhonePage(browser(), { isMobile: true });
  await signIn(page);
  await calendarSettled(page);
  const disc = await page.getByTestId('tab-refresh-disc').boundingBox();
  const notch = page.getByTestId('tab-refresh-notch');
  const frame = await notch.boundingBox();
  // boundingBox gives null for an element that is not visible, so this also checks that both parts
  // are drawn.
  assert.ok(disc && frame);
  const centre = (box: { x: number; y: number; width: number; height: number }) => [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ];
  const [discX, discY] = centre(disc);
  const [frameX, frameY] = centre(frame);
  assert.ok(
    Math.abs(discX - frameX) <= 1 && Math.abs(discY - frameY) <= 1,
    'the ring is centred on the disc',
  );
  // Computed radii are strings such as `38px`; parseFloat keeps the number. On a ring 76 wide, 38
  // is the smallest radius that lets the two lower corners meet in a half circle.
  const corners = await notch.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.borderBottomLeftRadius, style.borderBottomRightRadius].map(parseFloat);
  });
  for (const radius of corners)
    assert.ok(radius >= frame.width / 2, `a lower corner is rounded by ${radius}`);
  await screenshot(page, 'tab-bar-phone-browser');
  await context.close();
});
