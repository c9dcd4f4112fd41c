#!/usr/bin/env bash
# Browser tests: exports the web build against a fixture back end started for the run, serves it
# and drives it with Debian's Chromium (CHROMIUM_PATH or `chromium` on PATH). Arguments: test files
# to run instead of all of e2e/*.test.ts.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx tsx e2e/run.ts "$@"
