/*
 * Checks how a booking block renders and how loaded entries become timeline events. Two builders
 * supply a valid block and a valid event, and each test overrides only the fields it is about. The
 * expected clock texts repeat the UTC hours of the dates, so they hold only where times are
 * formatted as UTC.
 */
import { screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../components/testing/renderWithTheme';
import type { Event } from '../../services/api/events';
import type { PackedEvent } from '../../timeline';
import MyEventComponent, { getMirrorIcons } from './MyEventComponent';
import { getBorderWidth, toTimelineEvents } from './timelineEntries';

/**
 * The defaults agree with each other: 09:30 is hour 9.5, and 45 minutes is a duration of 0.75.
 * Overrides are spread last and are not recalculated, so a test that changes the dates keeps the
 * old duration.
 */
const packed = (fields: Partial<PackedEvent>): PackedEvent => ({
  id: 1,
  start: new Date('2025-03-05T09:30:00Z'),
  end: new Date('2025-03-05T10:15:00Z'),
  title: 'Massage with Jane Doe',
  startHour: 9.5,
  duration: 0.75,
  left: 0,
  width: 50,
  ...fields,
});

/**
 * Ends at 10:30 while the default block ends at 10:15, so a test that finds "10:15am" also proves
 * that the times come from the block and not from the event.
 */
const event = (fields: Partial<Event> = {}): Event => ({
  id: 1,
  type: 'appointment',
  start_date_time: 202503050930,
  end_date_time: 202503051030,
  ...fields,
});

describe('MyEventComponent', () => {
  // At 40 px the times' line takes 12 and leaves 28, enough for two title lines of 13. The title
  // needs three, so the second ends in the ellipsis.
  test('a block shows only the title lines it holds whole, the last one ending in "…"', async () => {
    const item = packed({ title: 'Owen Tanaka Massage', width: 50 });
    const view = await renderWithTheme(<MyEventComponent item={item} event={event()} height={40} />);
    expect(screen.getByText('Owen')).toBeTruthy();
    expect(screen.getByText('Tanak…')).toBeTruthy();
    // The times' line (12 px) and one title line (13 px) fit in 30 px, not two.
    await view.rerender(<MyEventComponent item={item} event={event()} height={30} />);
    // With 18 px left after the times only one title line fits, so the ellipsis moves up to the
    // first word and the later words are not drawn.
    expect(screen.getByText('Owen…')).toBeTruthy();
    expect(screen.queryByText('Tanaka')).toBeNull();
    expect(screen.queryByText('Massa…')).toBeNull();
  });

  test('a booking shows its times and title, at 30% while a payment is under way', async () => {
    await renderWithTheme(
      <MyEventComponent item={packed({ width: 200 })} event={event({ blocked: true })} />,
    );
    expect(screen.getByText('09:30am - 10:15am')).toBeTruthy();
    expect(screen.getByText('Massage with Jane Doe')).toBeTruthy();
    expect(screen.getByTestId('event-block-1')).toHaveStyle({ opacity: 0.3 });
  });

  // The text gets 90 - 5 (border) - 6 (inset) - 12 (one icon) = 67 px. No height is given, so no
  // line is dropped.
  test('a narrow block keeps its times and cuts the title at whole words', async () => {
    await renderWithTheme(
      <MyEventComponent
        item={packed({
          width: 90,
          title: 'Chloe Schmidt for Beard &amp; Trimming',
          containerStyle: { borderLeftWidth: 5 },
        })}
        event={event({ recurring: true })}
      />,
    );
    expect(screen.getByText('09:30am - 10:15am')).toBeTruthy();
    const lines = screen.getAllByText(/./).map((node) => String(node.props.children));
    // The slice skips the times' line. "for Beard" with 9 characters stays together while "&
    // Trimming" with 10 is split, and the lone "&" shows that the entity is decoded before the
    // words are wrapped.
    expect(lines.slice(1)).toEqual(['Chloe', 'Schmidt', 'for Beard', '&', 'Trimming']);
  });

  // The "padding" background colour selects this form, not the title or the id.
  test('a padding block shows one line and no icons', async () => {
    await renderWithTheme(
      <MyEventComponent
        item={packed({
          id: '1#padding',
          bgColor: 'padding',
          title: 'Padding Time',
          start: new Date('2025-03-05T10:15:00Z'),
          end: new Date('2025-03-05T10:30:00Z'),
        })}
        event={undefined}
      />,
    );
    expect(screen.getByText('10:15am - 10:30am - Padding Time')).toBeTruthy();
    expect(screen.queryByTestId(/event-icon-/)).toBeNull();
  });

  // This is the second day's piece: a start at 23:00 lies one hour before that day's midnight,
  // hence `startHour: -1`. The text must still come from the full start and end.
  test('a booking past midnight shows its real times on the next day too', async () => {
    await renderWithTheme(
      <MyEventComponent
        item={packed({
          start: new Date('2025-03-05T23:00:00Z'),
          end: new Date('2025-03-06T01:30:00Z'),
          startHour: -1,
        })}
        event={event()}
      />,
    );
    expect(screen.getByText('11:00pm - 01:30am')).toBeTruthy();
  });

  // The order counts, since `toEqual` compares the arrays item by item. The cases show that a
  // class gets no recurrence icon, and that either the type or an outside id is enough for a
  // calendar's icon.
  test.each([
    [{ recurring: true }, ['recurring']],
    [{ recurring: true, type: 'class' }, []],
    [{ type: 'google' }, ['google']],
    [
      { google_event_id: 'g', outlook_meeting_id: 'o', icloud_meeting_id: 'i', exchange_meeting_id: 'x' },
      ['google', 'outlook', 'icloud', 'exchange'],
    ],
  ])('icons for %j', (fields, icons) => {
    expect(getMirrorIcons(event(fields as Partial<Event>))).toEqual(icons);
  });
});

describe('timeline entries', () => {
  // The same class title halves its edge from view to view, 20, 10, 5, while padding and blockers
  // have an edge of 1 in the views tried here.
  test.each([
    ['Padding Time', 'weekly', 1],
    ['Time Blocker', 'daily', 1],
    ['Yoga(1/8)', 'daily', 20],
    ['Yoga(1/8)', '5days', 10],
    ['Yoga(1/8)', 'weekly', 5],
  ] as const)('the left edge of "%s" in the %s view is %i wide', (title, view, width) => {
    expect(getBorderWidth(title, view)).toBe(width);
  });

  // The row has no padding, so `paddingTime` must come out as 0, and the edge of 20 matches the
  // daily case above. `toMatchObject` ignores fields that are not listed.
  test('an entry carries the palette colours, the key and the padding minutes', () => {
    const [entry] = toTimelineEvents(
      [{ id: 4, description: 'Yoga(1/8)', color: 'teal', startDate: new Date(0), endDate: new Date(60_000) }],
      'daily',
    );
    expect(entry).toMatchObject({
      id: 4,
      title: 'Yoga(1/8)',
      bgColor: 'teal',
      paddingTime: 0,
      color: '#95e3cb',
      containerStyle: { borderLeftWidth: 20, borderWidth: 1, borderRadius: 1, borderColor: '#76b6a3' },
    });
    // Null, as before the first load, gives an empty list and not an error.
    expect(toTimelineEvents(null, 'weekly')).toEqual([]);
  });
});
