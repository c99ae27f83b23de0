// A browser page as the web's Firebase JS SDK meets it (jsdom: window, localStorage, the `browser` export condition),
// with Node's own fetch and text codecs, which jsdom lacks, so that it reaches the emulators on 127.0.0.1.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, TextDecoder, TextEncoder } = globalThis;
    Object.assign(this.global, { fetch, Headers, Request, Response, TextDecoder, TextEncoder });
  }
};
