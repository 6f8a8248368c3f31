import type { BusinessData } from './business';

/** One booking as the service stores and sends it. */
type EventFields = Record<string, unknown> & {
  type: string;
  start_date_time: number;
  end_date_time: number;
  team: number[];
  resources: number[];
  location: number | null;
};

export type StoredEvent = EventFields & { id: number };

export interface CalendarData {
  events: StoredEvent[];
  /** The day the demo week was built around, "YYYY-MM-DD" in the business's zone. */
  today: string;
}

const MS_PER_DAY = 86_400_000;

/** Today's date in a time zone, "YYYY-MM-DD". */
export function todayIn(timeZone: string, now = Date.now()): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(now));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function dayNumberOf(day: string): number {
  return Math.round(Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10)) / MS_PER_DAY);
}

/** YYYYMMDDHHmm of a day number and a minute of that day (minutes past 1440 run into the next days). */
export function compactOf(dayNo: number, minute: number): number {
  const date = new Date(dayNo * MS_PER_DAY + minute * 60_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return Number(
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
      `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}`,
  );
}

export const WEEKDAY_CODES = ['s', 'm', 't', 'w', 'th', 'f', 'sa'];

/** A small deterministic generator, so a demo week looks the same on every reset of a day. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

type Rec = Record<string, unknown>;
const num = (value: unknown) => Number(value);

/** Working minutes of a member on a weekday: [start, end] from its weekly hours, or null. */
export function workingHours(member: Rec, weekday: number): [number, number] | null {
  const code = WEEKDAY_CODES[weekday];
  for (const entry of (member.business_hours as string[] | undefined) ?? []) {
    const [day, start, end] = entry.split('-');
    if (day === code) return [num(start), num(end)];
  }
  return null;
}

/** Break minutes of a member on a weekday. */
export function breakHours(member: Rec, weekday: number): [number, number][] {
  const code = WEEKDAY_CODES[weekday];
  return ((member.breaks as string[] | undefined) ?? [])
    .map((entry) => entry.split('-'))
    .filter(([day]) => day === code)
    .map(([, start, end]) => [num(start), num(end)]);
}

/** Resources are open 8:00 to 20:00, Monday to Saturday. */
export function resourceHours(weekday: number): [number, number] | null {
  return weekday === 0 ? null : [480, 1200];
}

const OUTSIDE_TITLES = ['Dentist', 'School run', 'Supplier call', 'Gym'];

/**
 * Three weeks of bookings (the last, this and the next) around today in the business's zone:
 * appointments (some with padding time, some overlapping, one running past midnight), class
 * sessions, resource bookings, time blockers and entries mirrored from outside calendars.
 */
export function buildCalendar(
  accountId: number,
  data: BusinessData,
  timeZone: string,
  now = Date.now(),
): CalendarData {
  const today = todayIn(timeZone, now);
  const todayNo = dayNumberOf(today);
  const weekStart = todayNo - ((todayNo + 4) % 7);
  const firstDay = weekStart - 7;
  const lastDay = weekStart + 20;
  const mainLocation = num(data.locations[0]?.id);
  const virtualLocation = num(data.locations[1]?.id ?? mainLocation);
  const customers = data.customers;
  const events: StoredEvent[] = [];
  let nextId = accountId * 100_000 + 1;
  const push = (event: EventFields) => {
    const id = nextId++;
    // Bookings at the online location carry a video meeting whose details the service serves.
    const meeting =
      event.location === virtualLocation && virtualLocation !== mainLocation
        ? { videoMeeting: true, meeting_info: `/meetingInfo/${id}`, loc_sub_type: 'zoom' }
        : {};
    // A booking of one customer fills one slot; a class session says how many it has filled.
    const slots = event.type === 'appointment' || event.type === 'resource' ? { filled_slots: 1 } : {};
    events.push({
      id,
      account_id: accountId,
      booking_id: `BK-${id}`,
      unique_id: `bk${id}`,
      timezone: timeZone,
      ...meeting,
      ...slots,
      ...event,
    } as StoredEvent);
  };

  data.teams.forEach((member, memberIndex) => {
    const memberId = num(member.id);
    const services = data.services.filter((s) =>
      ((s.team_ids as number[] | undefined) ?? []).includes(memberId),
    );
    for (let dayNo = firstDay; dayNo <= lastDay; dayNo++) {
      const weekday = (dayNo + 4) % 7;
      const hours = workingHours(member, weekday);
      const rnd = random(accountId * 7919 + memberIndex * 104_729 + dayNo);
      if (hours && services.length > 0) {
        const breaks = breakHours(member, weekday);
        let minute = hours[0] + 30 * Math.floor(rnd() * 2);
        let count = 0;
        while (minute < hours[1] - 30 && count < 4) {
          const service = services[Math.floor(rnd() * services.length)];
          const length = num(service.duration);
          const padding = num(service.padding_time_after) || 0;
          const inBreak = breaks.some(([from, to]) => minute < to && minute + length > from);
          if (!inBreak && minute + length + padding <= hours[1]) {
            const customer = customers[Math.floor(rnd() * customers.length)];
            const virtual = service.name === 'Consultation' && rnd() < 0.5;
            push({
              type: 'appointment',
              start_date_time: compactOf(dayNo, minute),
              end_date_time: compactOf(dayNo, minute + length + padding),
              duration: length + padding,
              padding_time_after: padding,
              tag: rnd() < 0.8 ? 'confirmed' : 'new',
              location: virtual ? virtualLocation : mainLocation,
              team: [memberId],
              services: [num(service.id)],
              resources: [],
              customer_id: num(customer.id),
              cost: num(service.cost),
              notes: '',
              // The first booking of Tuesdays and Thursdays: one weekly series on two days.
              recurring: count === 0 && (weekday === 2 || weekday === 4),
              recurring_frequency: count === 0 && (weekday === 2 || weekday === 4) ? 'weekly' : false,
              blocked: count === 1 && weekday === 4,
              google_event_id: count === 2 && weekday === 1 ? `g-${memberId}-${dayNo}` : null,
            });
            count++;
          }
          minute += length + padding + 15 * Math.floor(rnd() * 4);
        }
        // Two bookings at the same time on Wednesdays: a double-booked chair.
        if (weekday === 3) {
          const start = hours[0] + 60;
          for (const service of services.slice(0, 2)) {
            const customer = customers[Math.floor(rnd() * customers.length)];
            const length = num(service.duration);
            push({
              type: 'appointment',
              start_date_time: compactOf(dayNo, start),
              end_date_time: compactOf(dayNo, start + length),
              duration: length,
              padding_time_after: 0,
              tag: 'confirmed',
              location: mainLocation,
              team: [memberId],
              services: [num(service.id)],
              resources: [],
              customer_id: num(customer.id),
              cost: num(service.cost),
            });
          }
        }
      }
      // Class sessions on Tuesdays and Thursdays; in the week of today a roomy one on Tuesday (two
      // pages of attendees), a full one on Thursday (its class keeps a waiting list) and a full
      // one on Wednesday of the class without a waiting list.
      const shownWeek = dayNo >= weekStart && dayNo < weekStart + 7;
      const sessionClass =
        weekday === 2 || weekday === 4 ? data.classes[0] : shownWeek && weekday === 3 ? data.classes[1] : null;
      if (memberIndex === 0 && sessionClass) {
        const classSlots = num(sessionClass.slots) || 8;
        const slots = shownWeek && weekday === 2 ? 24 : classSlots;
        const random = Math.floor(rnd() * (slots + 1));
        push({
          type: 'class',
          start_date_time: compactOf(dayNo, 1050),
          end_date_time: compactOf(dayNo, 1050 + num(sessionClass.duration)),
          duration: num(sessionClass.duration),
          location: mainLocation,
          team: [memberId],
          resources: [],
          class_id: num(sessionClass.id),
          slots,
          filled_slots: !shownWeek ? random : weekday === 2 ? 14 : slots,
          cost: num(sessionClass.cost),
        });
      }
      if (weekday === 5 && hours) {
        push({
          type: 'blocker',
          start_date_time: compactOf(dayNo, hours[1] - 60),
          end_date_time: compactOf(dayNo, hours[1] - 30),
          duration: 30,
          location: mainLocation,
          team: [memberId],
          resources: [],
          notes: 'Team meeting',
        });
      }
      if (weekday === 3 || weekday === 6) {
        const outside = weekday === 3 ? 'google' : 'outlook';
        push({
          type: outside,
          start_date_time: compactOf(dayNo, 450),
          end_date_time: compactOf(dayNo, 510),
          duration: 60,
          location: null,
          team: [memberId],
          resources: [],
          event_title: OUTSIDE_TITLES[(memberIndex + dayNo) % OUTSIDE_TITLES.length],
          free_event: weekday === 6,
          notes: '',
        });
      }
      // A late colour appointment on Fridays that runs past midnight.
      if (memberIndex === 0 && weekday === 5) {
        const service = [...data.services].sort((a, b) => num(b.duration) - num(a.duration))[0];
        const customer = customers[(dayNo * 3) % customers.length];
        const length = num(service.duration);
        const padding = num(service.padding_time_after) || 0;
        push({
          type: 'appointment',
          start_date_time: compactOf(dayNo, 23 * 60),
          end_date_time: compactOf(dayNo, 23 * 60 + length + padding),
          duration: length + padding,
          padding_time_after: padding,
          tag: 'confirmed',
          location: mainLocation,
          team: [memberId],
          services: [num(service.id)],
          resources: [],
          customer_id: num(customer.id),
          cost: num(service.cost),
        });
      }
    }
  });

  data.resources.forEach((resource, resourceIndex) => {
    const resourceId = num(resource.id);
    const child = data.children.find((c) => num(c.parent_id) === resourceId);
    for (let dayNo = firstDay; dayNo <= lastDay; dayNo++) {
      const hours = resourceHours((dayNo + 4) % 7);
      if (!hours) continue;
      const rnd = random(accountId * 15_485_863 + resourceIndex * 32_452_843 + dayNo);
      for (let minute = hours[0] + 60; minute < hours[1] - 90; minute += 150 + 30 * Math.floor(rnd() * 3)) {
        if (rnd() < 0.3) continue;
        const customer = customers[Math.floor(rnd() * customers.length)];
        const length = child ? num(child.duration) : 60;
        push({
          type: 'resource',
          start_date_time: compactOf(dayNo, minute),
          end_date_time: compactOf(dayNo, minute + length),
          duration: length,
          tag: 'confirmed',
          location: mainLocation,
          team: [],
          resources: [resourceId],
          children: child ? [num(child.id)] : [],
          customer_id: num(customer.id),
          cost: child ? num(child.cost) : 0,
        });
      }
    }
  });

  events.sort((a, b) => a.start_date_time - b.start_date_time || a.id - b.id);
  joinDemoSeries(events);
  markAmpersandId(events, data, today);
  return { events, today };
}

/** Each member's weekly appointments form one series, keyed by the id of its first booking. */
function joinDemoSeries(events: StoredEvent[]): void {
  const firstOf = new Map<number, number>();
  for (const event of events) {
    if (event.type !== 'appointment' || event.recurring !== true) continue;
    const member = event.team[0];
    if (!firstOf.has(member)) firstOf.set(member, event.id);
    event.series_id = firstOf.get(member);
  }
}

/**
 * One booking's `unique_id` holds a character reference, as the service stores what its web forms
 * sent: a priced appointment of the first member in the week of today (Sunday to Saturday), not one
 * of the two from today on that the demo sales are for.
 */
function markAmpersandId(events: StoredEvent[], data: BusinessData, today: string): void {
  const memberId = num(data.teams[0]?.id);
  const todayNo = dayNumberOf(today);
  const sunday = todayNo - ((todayNo + 4) % 7);
  const from = compactOf(todayNo, 0);
  const priced = events.filter(
    (e) => e.type === 'appointment' && e.team.includes(memberId) && num(e.cost) > 0 && !e.blocked,
  );
  const sold = priced.filter((e) => e.start_date_time >= from).slice(0, 2);
  const marked = priced.find(
    (e) =>
      !sold.includes(e) &&
      e.recurring !== true &&
      e.start_date_time >= compactOf(sunday, 0) &&
      e.start_date_time < compactOf(sunday + 7, 0),
  );
  if (marked) marked.unique_id = `bk${marked.id}-Smith &amp; Co`;
}

/** The complement of working intervals (in absolute minutes) over a span, as non-working periods. */
export function nonWorkingPeriods(
  firstDayNo: number,
  lastDayNo: number,
  hoursOf: (weekday: number) => [number, number][],
): { break_start_time: number; break_end_time: number }[] {
  const periods: { break_start_time: number; break_end_time: number }[] = [];
  let free = 0;
  const spanEnd = (lastDayNo - firstDayNo + 1) * 1440;
  const base = firstDayNo;
  for (let dayNo = firstDayNo; dayNo <= lastDayNo; dayNo++) {
    const offset = (dayNo - firstDayNo) * 1440;
    for (const [start, end] of hoursOf((dayNo + 4) % 7).sort((a, b) => a[0] - b[0])) {
      if (offset + start > free) {
        periods.push({
          break_start_time: compactOf(base, free),
          break_end_time: compactOf(base, offset + start),
        });
      }
      free = Math.max(free, offset + end);
    }
  }
  if (free < spanEnd)
    periods.push({ break_start_time: compactOf(base, free), break_end_time: compactOf(base, spanEnd) });
  return periods;
}

/** Working intervals of a day: the weekly hours less the breaks. */
export function workingIntervals(
  hours: [number, number] | null,
  breaks: [number, number][],
): [number, number][] {
  if (!hours) return [];
  let intervals: [number, number][] = [hours];
  for (const [from, to] of breaks) {
    intervals = intervals.flatMap(([start, end]): [number, number][] => {
      if (to <= start || from >= end) return [[start, end]];
      const parts: [number, number][] = [];
      if (from > start) parts.push([start, from]);
      if (to < end) parts.push([to, end]);
      return parts;
    });
  }
  return intervals;
}
