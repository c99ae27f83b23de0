// Ad Manager's web tag (Google Publisher Tag), loaded on the first banner of a deployment with a network code. Only
// the part of its API that the banners use is typed here.
import { loadOnce } from '../../loadOnce';
import { adTagScriptUrl } from '../../settings';
import { bannerSize } from './types';

interface TagSlot {
  addService(service: PubAdsService): TagSlot;
  getSlotElementId(): string;
}

interface SlotRenderEndedEvent {
  slot: TagSlot;
  isEmpty: boolean;
}

interface PubAdsService {
  enableLazyLoad(config: { fetchMarginPercent: number; renderMarginPercent: number; mobileScaling: number }): void;
  setPrivacySettings(settings: { limitedAds: boolean; nonPersonalizedAds: boolean }): PubAdsService;
  addEventListener(type: 'slotRenderEnded', listener: (event: SlotRenderEndedEvent) => void): PubAdsService;
}

interface Googletag {
  cmd: { push(command: () => void): unknown };
  pubads(): PubAdsService;
  defineSlot(path: string, size: [number, number], elementId: string): TagSlot | null;
  display(elementId: string): void;
  destroySlots(slots: TagSlot[]): boolean;
  enableServices(): void;
}

export interface TagBannerEvents {
  filled(): void;
  failed(error: Error): void;
}

const tagWindow = window as unknown as { googletag?: Googletag };
const shown = new Map<string, TagBannerEvents>();

// Once per page, before the first slot: ads are requested as a slot nears the screen (one screen ahead, shown at half
// a screen, twice that on phones); limited and non-personalised, since the visitor has not consented; and each
// slot's answer goes to its banner.
function setUp(googletag: Googletag): void {
  const pubads = googletag.pubads();
  pubads.enableLazyLoad({ fetchMarginPercent: 100, renderMarginPercent: 50, mobileScaling: 2 });
  pubads.setPrivacySettings({ limitedAds: true, nonPersonalizedAds: true });
  pubads.addEventListener('slotRenderEnded', ({ slot, isEmpty }) => {
    const events = shown.get(slot.getSlotElementId());
    if (isEmpty) events?.failed(new Error('The ad tag returned no ad'));
    else events?.filled();
  });
  googletag.enableServices();
}

const load = loadOnce(
  () =>
    new Promise<Googletag>((resolve, reject) => {
      const googletag = (tagWindow.googletag ??= { cmd: [] } as unknown as Googletag);
      const script = document.createElement('script');
      script.src = adTagScriptUrl;
      script.async = true;
      script.onload = () => googletag.cmd.push(() => (setUp(googletag), resolve(googletag)));
      script.onerror = () => {
        script.remove();
        reject(new Error('The ad tag could not be loaded'));
      };
      document.head.appendChild(script);
    }),
);

/**
 * Shows the unit's ad in the element of that id (the tag loads on the first call); returns what frees the slot. A
 * tag that cannot load, a slot it refuses and an empty answer all come back as `failed`.
 */
export function showTagBanner(elementId: string, unit: string, events: TagBannerEvents): () => void {
  let slot: TagSlot | null = null;
  let freed = false;
  load().then(
    (googletag) =>
      googletag.cmd.push(() => {
        if (freed) return;
        slot = googletag.defineSlot(unit, [bannerSize.width, bannerSize.height], elementId);
        if (!slot) return events.failed(new Error(`The ad tag refused the slot ${unit}`));
        shown.set(elementId, events);
        slot.addService(googletag.pubads());
        googletag.display(elementId);
      }),
    (error: Error) => !freed && events.failed(error),
  );
  return () => {
    freed = true;
    shown.delete(elementId);
    const googletag = tagWindow.googletag;
    if (slot && googletag) googletag.cmd.push(() => googletag.destroySlots([slot!]));
  };
}
