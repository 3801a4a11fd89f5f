// The React Native test environment, with Node's own fetch and text codecs so
// that stores can be driven against a real loopback server.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextDecoder, TextEncoder, __nodeFetch: { fetch, Headers, Request, Response } });
  }
};
