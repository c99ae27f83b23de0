// In place of React Navigation's deep links and static navigators in the phones' bundle (see ../bundleStandIns.js):
// the app's container takes no `linking` and its navigator no static config (ESLint refuses both).
const unbundled = () => {
  throw new Error("React Navigation's linking and static config are not bundled: the stack is built by its screens");
};

module.exports = {
  getStateFromPath: unbundled,
  getPathFromState: unbundled,
  getActionFromState: unbundled,
  validatePathConfig: unbundled,
  extractPathFromURL: unbundled,
  useLinkProps: unbundled,
  // The native stack makes its typed screen helper at import: it hands a screen's config back unchanged.
  createScreenFactory: () => (config) => config,
  createComponentForStaticNavigation: unbundled,
  createComponentForStaticNavigationDeprecated: unbundled,
  createPathConfigForStaticNavigation: unbundled,
};
