import { createStore } from '../../store';
import type { ConsentOutcome } from './types';

/**
 * Holds every ad request back until the consent flow has settled, and drops them all where it says that no ads may be
 * requested: the SDK must hear of no request before the user has answered its form. A request that goes out learns
 * what the flow settled, so that it asks for the ads the person allowed.
 */
export interface ConsentGate {
  /** Settles the gate once; later calls change nothing. */
  settle(outcome: ConsentOutcome): void;
  /** The person's new answer in the privacy options form: requests from now on follow it. */
  revise(outcome: ConsentOutcome): void;
  /** Runs `request` once ads may be requested (at once if they may already), never if they may not. */
  whenAllowed(request: (outcome: ConsentOutcome) => void, refused?: () => void): void;
  /** For views: whether ads may be requested now (false while the flow runs). */
  allowed(): boolean;
  subscribe(listener: () => void): () => void;
}

export function createConsentGate(): ConsentGate {
  const settled = createStore<ConsentOutcome | undefined>(undefined);
  const waiting: { request: (outcome: ConsentOutcome) => void; refused?: () => void }[] = [];
  const run = (outcome: ConsentOutcome, { request, refused }: (typeof waiting)[number]) =>
    outcome.canRequestAds ? request(outcome) : refused?.();
  const apply = (outcome: ConsentOutcome) => {
    settled.set(outcome);
    for (const held of waiting.splice(0)) run(outcome, held);
  };
  return {
    settle(outcome) {
      if (!settled.get()) apply(outcome);
    },
    revise: apply,
    whenAllowed(request, refused) {
      const outcome = settled.get();
      if (outcome) run(outcome, { request, refused });
      else waiting.push({ request, refused });
    },
    allowed: () => settled.get()?.canRequestAds === true,
    subscribe: settled.subscribe,
  };
}
