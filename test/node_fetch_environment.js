const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Expo's runtime replaces the global `fetch` with its native module's, a stub under Jest. The
// HTTP client (and the client bench) take Node's own, kept here before that happens.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
