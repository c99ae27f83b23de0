/** Runs `run` once the frame being made has been painted, so that work the frame does not need never delays it. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
