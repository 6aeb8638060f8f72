// What the screen tests of the stay file share: letting replies and timers run, and reading the analytics
// events the screens sent (each one is mirrored into the log).
import { flushPromises } from '@test/flushPromises';
import { act } from '@test/render';
import { LoggingService } from '@/services/LoggingService';

// Jest's fake timers carry their clock on the replaced functions.
const fakeTimers = () => 'clock' in setTimeout;

/** Lets the replies, the effects and the timers due now run; with fake timers, moves `ms` on first. */
export async function settle(ms = 0): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      if (fakeTimers()) jest.advanceTimersByTime(round === 0 ? ms : 0);
      await flushPromises();
    });
  }
}

/** The analytics events sent so far, as "<screen>_<event>". */
export function sentEvents(): string[] {
  return (LoggingService.logs ?? [])
    .map((record) => record.event)
    .filter((event) => event.startsWith('Analytics event : '))
    .map((event) => event.replace('Analytics event : ', ''));
}

/** The parameters of the last event of that name. */
export function eventParams(name: string): unknown {
  const record = [...(LoggingService.logs ?? [])]
    .reverse()
    .find((entry) => entry.event === `Analytics event : ${name}`);
  return record ? (JSON.parse(record.args) as { params?: unknown }).params : undefined;
}
