/** On the phones a field is the app's from its first frame: nothing was typed before. */
export function fieldAtStart(_input: unknown): { text: string; focused: boolean } | null {
  return null;
}
