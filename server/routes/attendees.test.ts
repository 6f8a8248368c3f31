import { createStandIn } from '../app';
import type { StoredEvent } from '../data/events';
import { accountTokenOf, call } from '../testCall';

const token = accountTokenOf(42, 101);
type StandIn = ReturnType<typeof createStandIn>;

async function sessions(standIn: StandIn) {
  // The reply is dropped: the request is made so that the calendar area already holds business 101
  // when it is read below.
  await call(standIn, 'GET', '/sale?eventId=0', { token });
  const events = (standIn.state().areas.get('calendar') as Map<number, { events: StoredEvent[] }>).get(
    101,
  )!.events;
  const classes = events.filter((e) => e.type === 'class');
  // These are the stored events, not copies, so a test sees `filled_slots` and `slots` change
  // after a request. Pick them before any add or move, since they are found by those counts.
  return {
    roomy: classes.find((e) => e.slots === 24)!,
    fullWithList: classes.find((e) => e.slots === 8 && e.filled_slots === 8)!,
    fullWithout: classes.find((e) => e.slots === 6 && e.filled_slots === 6)!,
  };
}

const get = (standIn: StandIn, path: string) => call(standIn, 'GET', path, { token });
const post = (standIn: StandIn, path: string) => call(standIn, 'POST', path, { token, body: '{}' });
const page = async (standIn: StandIn, id: number, n: number, waitlist = false) =>
  (await get(standIn, `/class/session/getAttendees/${id}/${n}${waitlist ? '?waitlist=true' : ''}`)).body as {
    data: { id: number; status: boolean }[];
    metadata: { attendees: { id: number; customer_id: number; tag: string; blocked: boolean }[] };
    nextPage: number;
  };

describe('class-session attendees', () => {
  test('ten a page, as many as the places taken; one blocked, one of a removed customer', async () => {
    const standIn = createStandIn();
    const { roomy } = await sessions(standIn);
    const first = await page(standIn, roomy.id, 0);
    const second = await page(standIn, roomy.id, 1);
    // With 14 places taken, page 0 holds ten and 10 < 14 gives next page 1; page 1 holds four and
    // 20 is past the end, so `nextPage` is 0, meaning no more.
    expect([
      first.metadata.attendees.length,
      first.nextPage,
      second.metadata.attendees.length,
      second.nextPage,
    ]).toEqual([10, 1, 4, 0]);
    expect(first.metadata.attendees.filter((a) => a.blocked)).toHaveLength(1);
    expect(first.data.filter((c) => c.status === false)).toHaveLength(1);
  });

  test('adding: places, the waiting list, a second add, and the counts in the bookings', async () => {
    const standIn = createStandIn();
    const { roomy, fullWithList, fullWithout } = await sessions(standIn);
    // This customer must not be in the first two sessions' lists yet, or an unforced add would
    // answer "already booked" instead of adding or reporting a full session.
    const customer = 101500 + 5;
    expect(
      (await post(standIn, `/session/addAttendee/${roomy.id}?attendee=${customer}&forceAdd=false`)).body,
    ).toMatchObject({ status: true, message: 'success' });
    expect(roomy.filled_slots).toBe(15);
    expect(
      (await post(standIn, `/session/addAttendee/${roomy.id}?attendee=${customer}&forceAdd=false`)).body,
    ).toMatchObject({ status: true, message: 'You have already booked this session' });
    // Forcing skips the duplicate check, so the same customer takes a second place: 14 + 1 + 1 =
    // 16. The unforced repeat before it replied with status true but added nothing.
    expect(
      (await post(standIn, `/session/addAttendee/${roomy.id}?attendee=${customer}&forceAdd=true`)).body
        ?.status,
    ).toBe(true);
    expect(roomy.filled_slots).toBe(16);

    expect(
      (await post(standIn, `/session/addAttendee/${fullWithList.id}?attendee=${customer}&forceAdd=false`))
        .body,
    ).toMatchObject({ status: false, message: 'Session is already full' });
    expect(
      (await post(standIn, `/session/addAttendee/${fullWithList.id}?attendee=${customer}&forceAdd=true`)).body
        ?.status,
    ).toBe(true);
    // The forced add went to the waiting list, and only confirmed attendees count as places taken.
    // The list below therefore has the two demo entries plus this one.
    expect(fullWithList.filled_slots).toBe(8);
    expect((await page(standIn, fullWithList.id, 0, true)).metadata.attendees.map((a) => a.tag)).toEqual([
      'In Waitlist',
      'In Waitlist',
      'In Waitlist',
    ]);

    expect(
      (await post(standIn, `/session/addAttendee/${fullWithout.id}?attendee=${customer}&forceAdd=true`)).body,
    ).toMatchObject({ status: false, message: 'Class is already full.' });
    expect((await get(standIn, `/class/session/checkWaitlistAttendees/${fullWithout.id}`)).body?.status).toBe(
      false,
    );
    expect(
      (await get(standIn, `/class/session/checkWaitlistAttendees/${fullWithList.id}`)).body?.status,
    ).toBe(true);
  });

  test('a move raises the places taken and the places only as far as needed; removals count only confirmed ones', async () => {
    const standIn = createStandIn();
    const { fullWithList } = await sessions(standIn);
    // Reading the page first matters: a move looks for the attendee only in sessions whose lists
    // have already been made.
    const waiting = (await page(standIn, fullWithList.id, 0, true)).metadata.attendees;
    const moved = await post(standIn, `/moveToConfirm/${waiting[0].id}`);
    expect(moved.body).toMatchObject({ status: true, data: { id: waiting[0].id } });
    // Eight confirmed plus the moved one make 9, and the places become max(8, 9) = 9.
    expect([fullWithList.slots, fullWithList.filled_slots]).toEqual([9, 9]);
    const remove = (a: { id: number; customer_id: number }) =>
      call(
        standIn,
        'DELETE',
        `/session/deleteAttendee/${fullWithList.id}?customer=${a.customer_id}&attendee=${a.id}`,
        { token },
      );
    expect((await remove(waiting[1])).body?.status).toBe(true);
    expect(fullWithList.filled_slots).toBe(9);
    const confirmed = (await page(standIn, fullWithList.id, 0)).metadata.attendees[0];
    expect((await remove(confirmed)).body?.status).toBe(true);
    expect(fullWithList.filled_slots).toBe(8);
    // Removal needs a row matching both the attendee and the customer id; the first call took it
    // out, so the repeat is refused.
    expect((await remove(confirmed)).body?.status).toBe(false);
  });

  test('status changes take the nine keys only; the first attendee has a partly paid sale', async () => {
    const standIn = createStandIn();
    const { roomy } = await sessions(standIn);
    const [first, second] = (await page(standIn, roomy.id, 0)).metadata.attendees;
    const set = (id: number, tag: string) =>
      post(standIn, `/session/updateAttendeeStatus/${roomy.id}?attendeeId=${id}&status=${tag}`);
    expect((await set(first.id, 'arrived')).body?.status).toBe(true);
    // An unlisted status is refused before the attendee is looked up, so the tag read next is
    // still the earlier one.
    expect((await set(first.id, 'checkin')).body?.status).toBe(false);
    expect((await page(standIn, roomy.id, 0)).metadata.attendees[0].tag).toBe('arrived');
    expect(
      (await get(standIn, `/attendeeSale?eventId=${roomy.id}&attendeeId=${first.id}`)).body?.data,
    ).toMatchObject({ part_payment: true });
    expect(
      (await get(standIn, `/attendeeSale?eventId=${roomy.id}&attendeeId=${second.id}`)).body?.data,
    ).toBeNull();
    expect((await get(standIn, `/resendNotiStatus/${first.id}/true`)).body).toMatchObject({
      status: true,
      message: 'Email sent',
    });
  });
});
