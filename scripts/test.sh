#!/usr/bin/env bash
# Every test of the project: type check, lint, unit and component tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure_deps.sh
npx tsc --noEmit
npx eslint . --max-warnings 0
npx prettier --check . > /dev/null
TZ=Asia/Jakarta npx jest --ci
if [ -d e2e ]; then
  bash scripts/e2e.sh
fi
