// Every console line of the app goes through here, so tests can read what was said.
type Sink = (line: string) => void;

let sink: Sink = (line) => console.log(line);

export const logger = {
  log(line: string): void {
    sink(line);
  },
  error(line: string, error?: unknown): void {
    console.error(line, error);
  },
  /** Tests swap the sink to capture lines; returns the previous one. */
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
