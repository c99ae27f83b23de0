// In place of react-native-svg's parser of an Svg element's `transform` text, in the phones' bundle (see
// ../bundleStandIns.js): the app's icons give Svg no `transform` (ESLint refuses it).
module.exports = {
  parse: () => {
    throw new Error('Svg transform texts are not bundled: transform the icon through its style');
  },
};
