// A phone's controls follow the platform's own keyboard and accessibility focus: no key props.
export const keyActions = (_actions: Partial<Record<string, (control: unknown) => void>>): object => ({});

export const focusSibling = (_control: unknown, _offset: number): void => {};

export const tabStop = (_stop: boolean): object => ({});
