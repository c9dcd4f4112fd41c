const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Jest kills a worker still alive half a second after telling it to stop, and reports that it
// "failed to exit gracefully". Two things outlast that wait, both only in Jest's worker processes
// (never in Jest itself, a run in band):
// - a worker's own teardown of its heap: it has sent all its results by then, so on the stop
//   message it ends itself at once (Jest ignores how a worker it has told to stop ends). The code
//   is jest-worker's CHILD_MESSAGE_END, which the package does not export (checked against the
//   installed build at start, see jest_worker_stop.js);
// - the kernel freeing the memory of fourteen workers that end together (a gigabyte each after a
//   long run): the garbage of each suite is collected soon after it ends, so a worker waits idle
//   with little.
const { checkStopMessage, jestWorkerBuild, stopMessage } = require('./jest_worker_stop');

checkStopMessage(jestWorkerBuild());
const inWorker = /jest-worker[\\/]build[\\/]workers[\\/]processChild/.test(process.argv[1] ?? '');
if (inWorker && !process.kavroWorker) {
  process.on('message', (message) => {
    if (Array.isArray(message) && message[0] === stopMessage) {
      setImmediate(() => process.kill(process.pid, 'SIGKILL'));
    }
  });
  require('v8').setFlagsFromString('--expose-gc');
  const collect = require('vm').runInNewContext('gc');
  // Later than the suite's own end, when its results are out and nothing refers to its modules.
  process.kavroWorker = { afterSuite: () => setTimeout(collect, 100).unref() };
}

// Expo's runtime replaces the global `fetch` with its native module's, a stub under Jest. The
// HTTP client (and the client bench) take Node's own, kept here before that happens.
module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = fetch;
  }

  async teardown() {
    await super.teardown();
    process.kavroWorker?.afterSuite();
  }
};
