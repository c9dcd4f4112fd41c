/*
 * Checks that the stop code is read correctly from a jest-worker build and that a wrong or absent
 * code throws. The first test runs against the installed package, so an upgrade that changes the
 * code fails here; the others use source strings, temporary build folders and a made-up worker
 * path.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { checkStopMessage, jestWorkerBuild, stopMessage, stopMessageIn } = require('./jest_worker_stop') as {
  stopMessage: number;
  stopMessageIn(source: string): number | null;
  checkStopMessage(buildDir: string, expected?: number): void;
  jestWorkerBuild(script?: string): string;
};

describe("the check of jest-worker's stop message", () => {
  test('the installed jest-worker stops a worker on the message the environment ends it on', () => {
    expect(() => checkStopMessage(jestWorkerBuild())).not.toThrow();
    // Reads `types.js` alone, while `checkStopMessage` would also accept the code from `index.js`.
    expect(stopMessageIn(fs.readFileSync(path.join(jestWorkerBuild(), 'types.js'), 'utf8'))).toBe(
      stopMessage,
    );
  });

  // Only a `const` with exactly this name and a number counts: the `exports` assignment in the
  // second source is passed over for the 3 below it, and the longer name in the third gives null.
  test.each([
    [
      'const CHILD_MESSAGE_CALL = 1;\nconst CHILD_MESSAGE_END = 2;\nexports.CHILD_MESSAGE_END = CHILD_MESSAGE_END;',
      2,
    ],
    ['exports.CHILD_MESSAGE_END =\n  exports.CHILD_MESSAGE_CALL = void 0;\nconst CHILD_MESSAGE_END = 3;', 3],
    ['const CHILD_MESSAGE_END_OF_DAYS = 4;', null],
    ['exports.CHILD_MESSAGE_END = void 0;', null],
  ])('reads %p as %p', (source, code) => {
    expect(stopMessageIn(source)).toBe(code);
  });

  // With no expected code given, the check compares with 2. A missing `types.js` is skipped and
  // `index.js` read instead; an empty file and an empty folder both end as 'nothing'.
  test.each([
    [
      { 'types.js': 'const CHILD_MESSAGE_END = 3;' },
      /declares its stop message \(CHILD_MESSAGE_END\) as 3, not 2/,
    ],
    [{ 'index.js': 'var x; const CHILD_MESSAGE_END = 5;' }, /as 5, not 2/],
    [{ 'types.js': '' }, /as nothing, not 2/],
    [{}, /as nothing, not 2/],
  ])('a build of %p fails loudly', (files, message) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'jest-worker-build-'));
    try {
      for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
      expect(() => checkStopMessage(dir)).toThrow(message);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  test("a worker's own jest-worker is the one checked", () => {
    // The path need not exist, since it is only matched as text and cut after `build`.
    const script = path.join('/x', 'node_modules', 'jest-worker', 'build', 'workers', 'processChild.js');
    expect(jestWorkerBuild(script)).toBe(path.join('/x', 'node_modules', 'jest-worker', 'build'));
  });
});
