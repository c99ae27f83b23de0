import { tasksBetweenMarks } from './taskTrace.mjs';

// A renderer (pid 2) whose main thread is tid 20, a worker of it (tid 21), and the browser process (pid 1).
const threads = [
  { ph: 'M', name: 'thread_name', pid: 2, tid: 20, args: { name: 'CrRendererMain' } },
  { ph: 'M', name: 'thread_name', pid: 2, tid: 21, args: { name: 'ThreadPoolForegroundWorker' } },
  { ph: 'M', name: 'thread_name', pid: 1, tid: 10, args: { name: 'CrBrowserMain' } },
];
const mark = (name: string, ts: number) => ({ ph: 'I', cat: 'blink.user_timing', name, pid: 2, tid: 20, ts });
const task = (ts: number, ms: number, tid = 20, pid = 2) => ({
  ph: 'X',
  cat: 'toplevel',
  name: 'ThreadControllerImpl::RunTask',
  pid,
  tid,
  ts,
  dur: ms * 1000,
});
const indexedDbWork = (ts: number, tid = 20, pid = 2) => ({
  ph: 'X',
  cat: 'IndexedDB',
  name: 'IDBRequest::dispatchEvent',
  pid,
  tid,
  ts,
  dur: 50,
});

describe('tasks between two marks', () => {
  const events = [
    ...threads,
    mark('from', 10_000),
    mark('to', 40_000),
    // Before the window, with IndexedDB work: not counted.
    task(0, 5),
    indexedDbWork(1_000),
    // Running when the first mark is made: counted.
    task(8_000, 4),
    indexedDbWork(11_000),
    // A long frame with no IndexedDB work.
    task(15_000, 20),
    // IndexedDB work on another thread of the renderer, and in the browser process.
    task(16_000, 30, 21),
    indexedDbWork(17_000, 21),
    task(16_000, 30, 10, 1),
    indexedDbWork(17_000, 10, 1),
    // Starting at the second mark: counted.
    task(40_000, 2),
    indexedDbWork(40_500),
    // After the window.
    task(41_000, 9),
    indexedDbWork(41_500),
  ];

  it('gives the main thread’s tasks in the window, each with whether IndexedDB work ran in it', () => {
    expect(tasksBetweenMarks(events, 'from', 'to')).toEqual([
      { ms: 4, indexedDb: true },
      { ms: 20, indexedDb: false },
      { ms: 2, indexedDb: true },
    ]);
  });

  it('refuses a trace without the marks', () => {
    expect(() => tasksBetweenMarks(events, 'from', 'missing')).toThrow('the trace lacks the mark missing');
  });
});
