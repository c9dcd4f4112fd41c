const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// A Jest worker that has finished would first tear its heap down (a gigabyte after a long run),
// which can outlast the half second Jest waits before it kills the worker and reports that it
// "failed to exit gracefully". Once nothing is left to run, the worker ends itself at once; Jest
// ignores how a worker it has told to stop ends. Only in Jest's worker processes, never in Jest
// itself (a run in band).
if (
  /jest-worker[\\/]build[\\/]workers[\\/]processChild/.test(process.argv[1] ?? '') &&
  !process.kavroQuickExit
) {
  process.kavroQuickExit = true;
  process.once('beforeExit', () => process.kill(process.pid, 'SIGKILL'));
}

// Expo's runtime replaces the global `fetch` with its native module's, a stub under Jest. The
// HTTP client (and the client bench) take Node's own, kept here before that happens.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }
};
