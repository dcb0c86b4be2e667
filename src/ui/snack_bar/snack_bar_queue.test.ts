/*
 * Checks the queue's order and timing rules as pure functions, with no rendering and no clock.
 * Short names are expanded into messages, fed one by one through `enqueue`, and the resulting
 * queue is either turned back into short names or handed to `dueAt` with hand-written times. The
 * names survive the round trip because each kind has its own duration and its own wording.
 */
import { Palette } from '../../theme/colors';
import type { SnackBarMessage } from './snack_bar_message';
import { FAILURE_LEAST_MS, type Queued, type ShownSince, dueAt, enqueue } from './snack_bar_queue';

/**
 * Messages by a short name: "start A" (1 s, plain), "done A" (2 s, on the
 * slate surface with an icon), "fail A" (a failure, 4 s). A trailing "*"
 * in an expected queue marks a message whose time was restarted.
 */
function message(name: string): SnackBarMessage {
  // Any kind other than "start" or "done" falls through to the failure at the end.
  const [kind, app] = name.split(' ');
  if (kind === 'start') return { text: `Starting ${app} APK Download...`, durationMs: 1000 };
  if (kind === 'done')
    return {
      text: `Verification complete! Downloading ${app}...`,
      durationMs: 2000,
      backgroundColor: Palette.surface,
      leadingIcon: { name: 'check-circle', color: Palette.success },
    };
  return {
    text: `Could not open ${app}`,
    durationMs: 4000,
    backgroundColor: Palette.failure,
    failure: true,
  };
}

/**
 * Shared by all the cases, so every arrival has a fresh id and a repeat can only be recognised by
 * its content.
 */
let id = 0;
/** The queue after each named message arrives, in turn. */
const arrive = (names: string[], from: readonly Queued[] = []) =>
  names.reduce((queue, name) => enqueue(queue, { ...message(name), id: ++id }), from);

function named(queue: readonly Queued[]): string[] {
  return queue.map((entry) => {
    // The duration alone identifies the kind: 1000 is start, 2000 done, 4000 fail. Two kinds with
    // equal durations would make this pick the first.
    const [kind] = ['start', 'done', 'fail'].filter(
      (k) => message(`${k} x`).durationMs === entry.durationMs,
    );
    // The lazy group stops before " APK", "..." or the end of the text, so "Starting A APK
    // Download..." gives "A". Wording that fits none of these throws here.
    const app = entry.text.match(/(?:Starting|Downloading|open) (\S+?)(?: APK|\.\.\.|$)/)![1];
    // One star per restart: three "fail L" arrivals leave a single entry with `restarts` 2,
    // written "fail L**".
    return `${kind} ${app}${entry.restarts ? '*'.repeat(entry.restarts) : ''}`;
  });
}

describe('the message queue', () => {
  it.each<[string, string[], string[]]>([
    ['the first message shows at once', ['start A'], ['start A']],
    [
      'messages that are no failure keep their order',
      ['start A', 'start B', 'done C'],
      ['start A', 'start B', 'done C'],
    ],
    [
      'a repeat of the one on screen restarts its time',
      ['fail L', 'fail L', 'fail L'],
      ['fail L**'],
    ],
    [
      'a repeat of one waiting is dropped',
      ['start A', 'fail L', 'fail L', 'fail L'],
      ['start A', 'fail L'],
    ],
    [
      'the same words in another look are another message',
      ['start A', 'fail A'],
      ['start A', 'fail A'],
    ],
    [
      'quick presses: both starts, then each launch’s own failure',
      ['start A', 'start B', 'fail A', 'fail B'],
      ['start A', 'start B', 'fail A', 'fail B'],
    ],
    [
      'a start goes ahead of the failures waiting, behind the other news',
      ['fail L', 'fail M', 'start A', 'fail N', 'done B'],
      ['fail L', 'start A', 'done B', 'fail M', 'fail N'],
    ],
    [
      'a start’s own failure still follows it',
      ['start A', 'fail L', 'start B', 'fail B'],
      ['start A', 'start B', 'fail L', 'fail B'],
    ],
  ])('%s', (_name, arrivals, expected) => {
    expect(named(arrive(arrivals))).toEqual(expected);
  });

  it('leaves the queue as it was when a repeat of a waiting message arrives', () => {
    const queue = arrive(['start A', 'fail L']);
    // `toBe` asks for the same array, not just an equal one, although the repeat comes with a new
    // id.
    expect(arrive(['fail L'], queue)).toBe(queue);
  });

  // Each row gives the arrivals, the two start times and the expected end. A lone failure
  // restarted at 3000 ends at 3000 + 4000 = 7000; with another waiting, the earlier of 7000 and 0
  // + 1500 wins.
  it.each<[string, string[], ShownSince, number]>([
    ['a failure alone shows its whole time', ['fail L'], { drawnAt: 0, restartedAt: 0 }, 4000],
    ['a repeat restarts it', ['fail L'], { drawnAt: 0, restartedAt: 3000 }, 7000],
    [
      'with news waiting, it gives way after its least time',
      ['fail L', 'start A'],
      { drawnAt: 0, restartedAt: 0 },
      FAILURE_LEAST_MS,
    ],
    [
      'counted from when it was first drawn, whatever the repeats',
      ['fail L', 'fail M'],
      { drawnAt: 0, restartedAt: 3000 },
      FAILURE_LEAST_MS,
    ],
    [
      'a start message keeps its time with others waiting',
      ['start A', 'fail L'],
      { drawnAt: 100, restartedAt: 100 },
      1100,
    ],
    [
      'the completion message keeps its 2 s with others waiting',
      ['done A', 'start B'],
      { drawnAt: 0, restartedAt: 0 },
      2000,
    ],
  ])('when the one on screen goes: %s', (_name, arrivals, since, at) => {
    expect(dueAt(arrive(arrivals), since)).toBe(at);
  });
});
