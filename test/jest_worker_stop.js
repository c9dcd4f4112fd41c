const fs = require('fs');
const path = require('path');

// The code of jest-worker's CHILD_MESSAGE_END in the pinned 29.7.0: the message that tells a worker
// to stop. The package does not export it, so each start checks it against the installed build.
const stopMessage = 2;

/** The stop message's code as a jest-worker build declares it, or null when it declares none. */
function stopMessageIn(source) {
  const declared = /\bconst\s+CHILD_MESSAGE_END\s*=\s*(\d+)\s*;/.exec(source);
  return declared ? Number(declared[1]) : null;
}

// 29.x keeps the message codes in build/types.js; a bundled build has them in build/index.js.
const builtFiles = ['types.js', 'index.js'];

/**
 * Throws unless the jest-worker build in `buildDir` declares `expected` as its stop message: a
 * worker that ended itself on another message would die in the middle of its suites.
 */
function checkStopMessage(buildDir, expected = stopMessage) {
  let found = null;
  for (const name of builtFiles) {
    const file = path.join(buildDir, name);
    if (!fs.existsSync(file)) continue;
    found = stopMessageIn(fs.readFileSync(file, 'utf8'));
    if (found !== null) break;
  }
  if (found !== expected) {
    throw new Error(
      `jest-worker in ${buildDir} declares its stop message (CHILD_MESSAGE_END) as ${found ?? 'nothing'}, ` +
        `not ${expected}: set the value test/node_fetch_environment.js ends its workers on ` +
        `(test/jest_worker_stop.js) to the installed version's.`,
    );
  }
}

/** The build of the jest-worker that runs this process (a worker's own), else the installed one. */
function jestWorkerBuild(script = process.argv[1] ?? '') {
  const child = /^(.*[\\/]jest-worker[\\/]build)[\\/]workers[\\/]processChild/.exec(script);
  if (child) return child[1];
  return path.join(path.dirname(require.resolve('jest-worker/package.json')), 'build');
}

module.exports = { stopMessage, stopMessageIn, checkStopMessage, jestWorkerBuild };
