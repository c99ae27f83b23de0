// A stand-in for Ad Manager's web tag, served by the tests in its place: the calls the page makes are written to
// window.__adTagLog, and each slot shown renders an ad of its size, or comes back empty for the unit paths listed in
// window.__adTagEmpty. With lazy loading on, a slot renders only once it is within the fetch margin of the window.
(() => {
  const tag = window.googletag;
  const log = (window.__adTagLog = []);
  const empty = window.__adTagEmpty || [];
  const slots = new Map();
  const listeners = [];
  let lazy = null;
  let enabled = false;
  let observer = null;

  function render(slot) {
    const isEmpty = empty.includes(slot.path);
    if (!isEmpty) {
      const ad = document.createElement('div');
      ad.textContent = 'Stand-in ad';
      ad.style.cssText = `width:${slot.size[0]}px;height:${slot.size[1]}px;background:#fc3`;
      document.getElementById(slot.id).appendChild(ad);
    }
    log.push(['rendered', slot.path, isEmpty]);
    listeners.forEach((listener) => listener({ slot: slot.api, isEmpty }));
  }

  const pubads = {
    enableLazyLoad(config) {
      log.push(['enableLazyLoad', config]);
      lazy = config;
    },
    setPrivacySettings(settings) {
      log.push(['setPrivacySettings', settings]);
      return pubads;
    },
    addEventListener(type, listener) {
      if (type === 'slotRenderEnded') listeners.push(listener);
      return pubads;
    },
  };

  Object.assign(tag, {
    pubads: () => pubads,
    enableServices() {
      log.push(['enableServices']);
      enabled = true;
      if (lazy)
        observer = new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              if (!entry.isIntersecting) continue;
              observer.unobserve(entry.target);
              const slot = slots.get(entry.target.id);
              if (slot) render(slot);
            }
          },
          { rootMargin: `${lazy.fetchMarginPercent}%` },
        );
    },
    defineSlot(path, size, id) {
      if (slots.has(id)) return null;
      const slot = { path, size, id, services: 0 };
      slot.api = {
        addService: () => ((slot.services += 1), slot.api),
        getSlotElementId: () => id,
      };
      slots.set(id, slot);
      log.push(['defineSlot', path, size]);
      return slot.api;
    },
    display(id) {
      const slot = slots.get(id);
      log.push(['display', slot.path]);
      if (!enabled || slot.services === 0) return;
      const element = document.getElementById(id);
      if (observer) observer.observe(element);
      else render(slot);
    },
    destroySlots(list) {
      for (const api of list) {
        const slot = slots.get(api.getSlotElementId());
        log.push(['destroySlots', slot.path, slot.id]);
        slots.delete(slot.id);
        const element = document.getElementById(slot.id);
        if (element && observer) observer.unobserve(element);
      }
      return true;
    },
  });

  const queued = tag.cmd;
  tag.cmd = { push: (command) => (command(), 1) };
  queued.forEach((command) => command());
})();
