/**
 * The text field as the page holds it when the app starts: a field that came pre-rendered in the page takes keys
 * and the focus before any script has run, which the app then takes over.
 */
export function fieldAtStart(input: unknown): { text: string; focused: boolean } | null {
  const node = input as HTMLInputElement | null;
  return node ? { text: node.value, focused: document.activeElement === node } : null;
}
