// Closes the run with one line: "N passed, N failed" (and skipped, when any).
export default async function* summaryReporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    // Suites and the per-file wrappers count through their tests; a file that fails on its own
    // (say, it does not load) counts as one failure.
    const isSuite = data.details?.type === 'suite';
    if (event.type === 'test:pass') {
      if (isSuite) continue;
      if (data.skip || data.todo) skipped += 1;
      else passed += 1;
    } else if (!isSuite || data.details?.error?.failureType !== 'subtestsFailed') {
      failed += 1;
    }
  }
  yield `\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`;
}
