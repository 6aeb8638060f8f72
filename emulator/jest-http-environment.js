// Jest environment for suites that talk to the emulator over real HTTP: the React Native test
// environment, with Node's own fetch put back once the presets have swapped in their stubs.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// The classes of one realm go together: a Node fetch answers with Node Response and Headers.
const nodeHttp = { fetch, Headers, Request, Response, AbortController, AbortSignal };

module.exports = class HttpEnvironment extends ReactNativeEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'run_start') Object.assign(this.global, nodeHttp);
  }
};
