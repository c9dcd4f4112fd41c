#!/usr/bin/env bash
# `npm run bench:nav [rounds]`: in the browser build against the fixture back end, the time from a
# tap to the next screen's first content, on a screen's first visit and on its second, side by side
# in one run, for the main road and the reseller road (bench/nav.mjs). Absolute times vary between
# machines and runs; the ratios are the figures. Not part of `npm test`: a timing is no test.
set -euo pipefail
cd "$(dirname "$0")/.."
rounds=${1:-7}
# shellcheck source=bench/common.sh
source bench/common.sh bench-nav

fixture_port=$(free_port)
FIXTURE_PORT=$fixture_port setsid npm run -s fixture >"$work/fixture.log" 2>&1 &
pids+=($!)
API_URL=http://127.0.0.1:$fixture_port node scripts/build_web.mjs --clear --output-dir "$work/dist" \
  >"$work/build.log" 2>&1 || { tail -40 "$work/build.log"; exit 1; }
app_port=$(free_port)
WEB_ROOT="$work/dist" WEB_PORT=$app_port setsid node scripts/serve_web.mjs >"$work/app.log" 2>&1 &
pids+=($!)
for _ in $(seq 1 60); do
  curl -sf -o /dev/null "http://127.0.0.1:$app_port/" && curl -s -o /dev/null "http://127.0.0.1:$fixture_port/" \
    && break
  sleep 0.5
done
node bench/nav.mjs "http://127.0.0.1:$app_port" "http://127.0.0.1:$fixture_port" "$rounds"
