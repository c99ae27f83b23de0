// In place of react-native-svg's press handling of its shapes, in the phones' bundle (see ../bundleStandIns.js): the
// app's icons take no presses (ESLint refuses press props on Svg and Path); their control does.
const unbundled = () => {
  throw new Error("Presses on SVG shapes are not bundled: handle them on the icon's control");
};

// The handlers a shape gives the responder system when it has press props.
const handlers = [
  'touchableHandleStartShouldSetResponder',
  'touchableHandleResponderTerminationRequest',
  'touchableHandleResponderGrant',
  'touchableHandleResponderRelease',
  'touchableHandleResponderTerminate',
  'touchableHandleResponderMove',
];

// Each shape's constructor hands itself over: it gets the handlers and the press state it starts from.
module.exports = (shape) => {
  for (const handler of handlers) shape[handler] = unbundled;
  shape.state = { touchable: { touchState: undefined, responderID: null } };
};
