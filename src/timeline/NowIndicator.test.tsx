/*
 * Holds the clock at a fixed time and counts React commits, to show that ticks within one minute
 * cost no render and that the next minute moves the line.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { NowIndicator } from './NowIndicator';
import { TimelineProvider } from './TimelineProvider';

describe('the now-line', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero here, so 6 is July, the same day as `initialDate` below.
    jest.setSystemTime(new Date(Date.UTC(2026, 6, 13, 9, 30, 5)));
  });
  afterEach(() => jest.useRealTimers());

  test('ticks every second but renders only when the minute, and so its place, changes', async () => {
    // The profiler reports each commit in its subtree, so an unchanged list means that no tick
    // rendered the line.
    const commits: string[] = [];
    await render(
      <TimelineProvider calendarWidth={400} initialDate="2026-07-13" timeZone="UTC" scrollToNow={false}>
        <Profiler id="now" onRender={(_id, phase) => commits.push(phase)}>
          <NowIndicator left={0} width={100} gridHours={24} />
        </Profiler>
      </TimelineProvider>,
    );
    const top = () => StyleSheet.flatten(screen.getByTestId('timeline-now-indicator').props.style).top;
    expect(top()).toBe(`${((9.5 / 24) * 100).toString()}%`);
    expect(commits).toEqual(['mount']);

    // 09:30:05 to 09:30:59: 54 ticks within the same minute.
    await act(async () => jest.advanceTimersByTime(54_000));
    expect(commits).toEqual(['mount']);

    // The clock reaches 09:31:00, and the line goes from 9.5 hours to 9 + 31/60.
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(commits).toEqual(['mount', 'update']);
    expect(top()).toBe(`${(((9 + 31 / 60) / 24) * 100).toString()}%`);
  });
});
