import type { KeyboardEvent } from 'react';

/** What a key does on a control, given the control (a DOM element on the web). */
export type KeyAction = (control: unknown) => void;

/**
 * Props that give a web control these keys, by the key's name as the browser gives it (" " for Space), holding back
 * what the key would do else (Space scrolls the page). The phones take no such props: `keys.native.ts`.
 */
export function keyActions(actions: Partial<Record<string, KeyAction>>): object {
  return {
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const action = actions[event.key];
      if (!action) return;
      event.preventDefault();
      action(event.currentTarget);
    },
  };
}

/** Focuses the control `offset` places after `control` among its parent's children, wrapping at the ends. */
export function focusSibling(control: unknown, offset: number): void {
  if (!(control instanceof HTMLElement) || !control.parentElement) return;
  const siblings = [...control.parentElement.children].filter((child) => child instanceof HTMLElement);
  const at = siblings.indexOf(control) + offset;
  siblings[((at % siblings.length) + siblings.length) % siblings.length]?.focus();
}

/** Whether Tab stops at the control (a group of tabs is one stop: the selected tab). */
export const tabStop = (stop: boolean): object => ({ tabIndex: stop ? 0 : -1 });
