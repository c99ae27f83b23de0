import { importPlan } from './importPlan';

test('a long plan reads the items a slice at a time, between pauses, and keeps each new one once', async () => {
  let reads = 0;
  const perSlice: number[] = [];
  let readsBefore = 0;
  const pause = () => {
    perSlice.push(reads - readsBefore);
    readsBefore = reads;
    return Promise.resolve();
  };
  // Items 0 … 29,999 held, 20,000 … 49,999 offered twice over; 45,000 … 49,999 forgotten.
  const text = (i: number) => `entry ${i}`;
  const held = Array.from({ length: 30_000 }, (_, i) => text(i));
  const forgotten = Array.from({ length: 5000 }, (_, i) => text(45_000 + i));
  const offered = Array.from({ length: 60_000 }, (_, i) => {
    const item = text(20_000 + (i % 30_000));
    return {
      get item() {
        reads += 1;
        return item;
      },
      tag: null,
    };
  });
  const { missing, list } = await importPlan(held, offered, forgotten, pause);
  const expected = Array.from({ length: 15_000 }, (_, i) => text(30_000 + i));
  expect(missing.map(({ item }) => item)).toEqual(expected);
  expect(list).toEqual([...held, ...expected]);
  expect(perSlice.length).toBeGreaterThanOrEqual(10);
  // Slices of texts, not a pause per text: 95,000 texts in no more than 95 slices.
  expect(perSlice.length).toBeLessThanOrEqual(95);
  expect(Math.max(...perSlice)).toBeLessThanOrEqual(2 * 5000);
});
