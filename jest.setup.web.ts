// What jsdom lacks of a browser, for the tests of the web build's own files.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// jsdom leaves out the encoding API that browsers have
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { TextEncoder: Encoder, TextDecoder: Decoder } = require('util');
globalThis.TextEncoder ??= Encoder;
globalThis.TextDecoder ??= Decoder;
