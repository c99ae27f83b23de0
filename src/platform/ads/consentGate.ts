/**
 * Holds every ad request back until the consent flow has settled, and drops them all where it says that no ads may be
 * requested: the SDK must hear of no request before the user has answered its form.
 */
export interface ConsentGate {
  /** Settles the gate once; later calls change nothing. */
  settle(canRequestAds: boolean): void;
  /** Runs `request` once ads may be requested (at once if they may already), never if they may not. */
  whenAllowed(request: () => void, refused?: () => void): void;
  /** For views: whether ads may be requested now (false while the flow runs). */
  allowed(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createConsentGate(): ConsentGate {
  let state: boolean | undefined;
  const waiting: { request: () => void; refused?: () => void }[] = [];
  const listeners = new Set<() => void>();
  return {
    settle(canRequestAds) {
      if (state !== undefined) return;
      state = canRequestAds;
      for (const { request, refused } of waiting.splice(0)) (canRequestAds ? request : refused)?.();
      listeners.forEach((listener) => listener());
    },
    whenAllowed(request, refused) {
      if (state === undefined) waiting.push({ request, refused });
      else (state ? request : refused)?.();
    },
    allowed: () => state === true,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
