// In place of the color package where the native stack imports it, in the phones' bundle (see ../bundleStandIns.js):
// it picks the text colour of a header item's badge, and the app's screens have no header items.
module.exports = () => {
  throw new Error('color is not bundled: the screens draw their own title bars, with no header items');
};
