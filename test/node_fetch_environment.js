const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// A Jest worker that ends by itself first frees its whole heap (about a gigabyte after a long
// run), which can take longer than the half second Jest waits before it kills the worker and
// reports that it "failed to exit gracefully". Once nothing is left to run, the process leaves at
// once and the system takes the memory back.
if (!process.kavroQuickExit) {
  process.kavroQuickExit = true;
  process.once('beforeExit', (code) => process.exit(code));
}

// Expo's runtime replaces the global `fetch` with its native module's, a stub under Jest. The
// HTTP client (and the client bench) take Node's own, kept here before that happens.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
