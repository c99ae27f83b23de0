// Set by a web page whose first screen came pre-rendered, for Expo's start-up to hydrate it rather than render anew.
export const hydrating = (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ === true;
