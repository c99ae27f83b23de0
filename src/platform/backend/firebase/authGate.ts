/**
 * Opens once the first sign-in state is known: a user is signed in, or the anonymous sign-in has failed. The rules
 * let only a signed-in user read, so a read sent before that would be denied.
 */
export interface AuthGate {
  readonly opened: Promise<void>;
  open(): void;
}

export function authGate(): AuthGate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
}
