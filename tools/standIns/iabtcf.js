// In place of @iabtcf/core in the phones' bundle (see ../bundleStandIns.js): the app never decodes a TCF string.
const unbundled = () => {
  throw new Error('@iabtcf/core is not bundled: read consent through AdsConsent.getPurposeConsents');
};

class TCModel {
  constructor() {
    unbundled();
  }
}

module.exports = { TCModel, TCString: { decode: unbundled } };
