/*
 * Plays scripted sequences of covers, trips, releases, resets and lifecycle changes on a cover
 * record, and checks which changes come through and which are held back as null. The table's rows
 * carry the steps together with the answer wanted at each lifecycle change, and `run` collects
 * both sides for one comparison. Releases are kept under the name that a step gave them, which
 * lets a row release twice, late or after a reset. The `leaveFor` tests call the record directly,
 * because there the cover's end depends on how a task settles.
 */
import type { LifecycleState } from '../../platform/device/types';
import { createAppCover } from './appCover';

// A step takes a cover or a trip outside under a name, releases one by its name, resets, or hands the record a
// lifecycle change with what it must let through (null: the app's own pause or the resume that ends it).
type Step =
  | readonly ['cover' | 'leave' | 'release', string]
  | readonly ['reset']
  | readonly [LifecycleState, LifecycleState | null];

/** What the record let through at each lifecycle change, beside what it had to. */
function run(steps: readonly Step[]) {
  const cover = createAppCover();
  // A release stays here after its use, so a later step can call the same one again. Reusing a
  // name for a second cover would overwrite the first one's release.
  const releases = new Map<string, () => void>();
  const passed: (LifecycleState | null)[] = [];
  const wanted: (LifecycleState | null)[] = [];
  for (const step of steps) {
    if (step[0] === 'cover' || step[0] === 'leave') releases.set(step[1], cover[step[0]]());
    else if (step[0] === 'release') releases.get(step[1])!();
    else if (step[0] === 'reset') cover.reset();
    else {
      // `filter` changes the record as well as answering, so it runs once per lifecycle step and
      // in the row's order.
      passed.push(cover.filter(step[0]));
      wanted.push(step[1] as LifecycleState | null);
    }
  }
  return { passed, wanted };
}

// Each row gets its own record, so nothing carries over. In the second row the cover takes `open`
// to 1, the pause sets `ownPause`, and the release takes `open` back to 0. The resume is still
// held back, because `ownPause` alone decides it, and the next pause finds neither set and passes.
test.each<[string, Step[]]>([
  [
    'no cover: every change passes',
    [
      ['inactive', 'inactive'],
      ['paused', 'paused'],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'a pause under a cover, and the resume after it, are the app’s own; the next pause is a trip',
    [
      ['cover', 'ad'],
      ['paused', null],
      ['release', 'ad'],
      ['resumed', null],
      ['paused', 'paused'],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'the cover ended before any pause: the pause is a trip',
    [
      ['cover', 'ad'],
      ['release', 'ad'],
      ['paused', 'paused'],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'the app’s own pause lasts past the cover’s end until the next resume, a second pause included',
    [
      ['cover', 'ad'],
      ['paused', null],
      ['release', 'ad'],
      ['paused', null],
      ['resumed', null],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'a cover released twice ends once: another still open covers the pause',
    [
      ['cover', 'ad'],
      ['cover', 'banner'],
      ['release', 'ad'],
      ['release', 'ad'],
      ['paused', null],
      ['resumed', null],
    ],
  ],
  [
    'a trip’s release, again after its return ended it, leaves a later cover open',
    [
      ['leave', 'share'],
      ['paused', null],
      ['resumed', null],
      ['cover', 'ad'],
      ['release', 'share'],
      ['paused', null],
    ],
  ],
  [
    'a trip whose pause comes late, after a resume and an inactive, covers that pause and its resume only',
    [
      ['leave', 'browser'],
      ['resumed', 'resumed'],
      ['inactive', 'inactive'],
      ['paused', null],
      ['resumed', null],
      ['paused', 'paused'],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'a trip released before its pause covers nothing',
    [
      ['leave', 'browser'],
      ['release', 'browser'],
      ['paused', 'paused'],
      ['resumed', 'resumed'],
    ],
  ],
  [
    'a trip begun during the app’s own pause outlasts the resume that ends it, until its own pause is over',
    [
      ['leave', 'share'],
      ['paused', null],
      ['leave', 'browser'],
      ['resumed', null],
      ['paused', null],
      ['resumed', null],
      ['paused', 'paused'],
    ],
  ],
  [
    'an inactive during the app’s own pause passes and leaves it on until the resume',
    [
      ['cover', 'ad'],
      ['paused', null],
      ['release', 'ad'],
      ['inactive', 'inactive'],
      ['resumed', null],
      ['paused', 'paused'],
    ],
  ],
  [
    'of two trips, the one released leaves the other covering until its return',
    [
      ['leave', 'share'],
      ['leave', 'browser'],
      ['release', 'share'],
      ['paused', null],
      ['resumed', null],
      ['paused', 'paused'],
    ],
  ],
  [
    'a cover from before a reset, released after it, leaves a newer cover open',
    [['cover', 'old'], ['reset'], ['release', 'old'], ['cover', 'ad'], ['paused', null], ['resumed', null]],
  ],
  [
    'a reset ends the covers, the trips and the app’s own pause',
    [['cover', 'ad'], ['leave', 'share'], ['paused', null], ['reset'], ['resumed', 'resumed'], ['paused', 'paused']],
  ],
])('%s', (_case, steps) => {
  const { passed, wanted } = run(steps);
  // Comparing the full lists shows at which change a row went wrong, and a state left behind by an
  // early step surfaces in the later entries.
  expect(passed).toEqual(wanted);
});

describe('leaveFor', () => {
  test('a task that starts covers its pause and the resume after it', async () => {
    const cover = createAppCover();
    await expect(cover.leaveFor(async () => 'offered')).resolves.toBe('offered');
    // The task is already over, yet its trip is still open, since success does not release it. The
    // first pause marks the trip, the resume ends it and takes `open` to 0, and the second pause
    // passes.
    expect(['paused', 'resumed', 'paused'].map((state) => cover.filter(state as LifecycleState))).toEqual([
      null,
      null,
      'paused',
    ]);
  });

  test('a task that fails covers nothing and passes its error on', async () => {
    const cover = createAppCover();
    await expect(cover.leaveFor(() => Promise.reject(new Error('No activity')))).rejects.toThrow('No activity');
    // The failed task's release ran before the error was passed on. Without it `open` would still
    // be 1 and this pause would come out as null.
    expect(cover.filter('paused')).toBe('paused');
  });
});
