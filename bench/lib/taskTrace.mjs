// Main-thread tasks from a Chromium trace, for a measure that must count the tasks one kind of work causes and
// nothing else that runs beside it (a screen push's frame beside a save). Chromium wraps every task of a thread's
// loop in one "RunTask" event; work of IndexedDB on that thread (a request issued, a result or a commit dispatched,
// which deserialises the value and runs the handler with its promise reactions) records events of its own category
// inside the task that does it.
export const TASK_TRACE_CATEGORIES = ['toplevel', 'IndexedDB', 'blink.user_timing'];
const TASK = 'ThreadControllerImpl::RunTask';
const RENDERER_MAIN = 'CrRendererMain';

const complete = (event) => event.ph === 'X' && typeof event.dur === 'number';

/**
 * The tasks of the renderer's main thread that overlap the time from the user timing mark `from` to the mark `to`
 * (made on that thread), each as `{ ms, indexedDb }`: its length and whether IndexedDB work ran in it.
 */
export function tasksBetweenMarks(traceEvents, from, to) {
  const mark = (name) => traceEvents.find((event) => event.cat === 'blink.user_timing' && event.name === name);
  const [start, end] = [mark(from), mark(to)];
  if (!start || !end) throw new Error(`the trace lacks the mark ${start ? to : from}`);
  const mainThread = traceEvents.find(
    (event) => event.name === 'thread_name' && event.pid === start.pid && event.args?.name === RENDERER_MAIN,
  );
  const onThread = (event) => event.pid === start.pid && event.tid === (mainThread?.tid ?? start.tid);
  const tasks = traceEvents.filter(
    (event) =>
      event.name === TASK &&
      complete(event) &&
      onThread(event) &&
      event.ts + event.dur >= start.ts &&
      event.ts <= end.ts,
  );
  const storeWork = traceEvents.filter((event) => event.cat === 'IndexedDB' && complete(event) && onThread(event));
  return tasks.map((task) => ({
    ms: task.dur / 1000,
    indexedDb: storeWork.some((work) => work.ts >= task.ts && work.ts <= task.ts + task.dur),
  }));
}
