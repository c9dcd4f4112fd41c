#!/usr/bin/env bash
# `npm run bench [rounds]`: the browser build's cold start and start-up script against the blank app
# in bench/blank (built with this project's packages), side by side in one run on this machine,
# and the size of the Android Hermes bundle of each (the app's by `npm run build:android`, the blank
# app's by the same export). Absolute times vary between machines and runs; the ratios are the
# figures. Not part of `npm test`: a timing is no test.
set -euo pipefail
cd "$(dirname "$0")/.."
rounds=${1:-9}
# shellcheck source=bench/common.sh
source bench/common.sh bench

(cd bench/blank && EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir "$work/blank" >"$work/blank.log" 2>&1) \
  || { cat "$work/blank.log"; exit 1; }
# The phone bundles, built before any timing starts.
npm run -s build:android -- --output-dir "$work/android" >"$work/android.log" 2>&1 \
  || { tail -40 "$work/android.log"; exit 1; }
(cd bench/blank && EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir "$work/blank-android" \
  >"$work/blank-android.log" 2>&1) || { cat "$work/blank-android.log"; exit 1; }
hbc_bytes() { stat -c %s "$1"/_expo/static/js/android/*.hbc; }
export ANDROID_BUNDLE_BYTES="$(hbc_bytes "$work/android") $(hbc_bytes "$work/blank-android")"
fixture_port=$(free_port)
FIXTURE_PORT=$fixture_port setsid npm run -s fixture >"$work/fixture.log" 2>&1 &
pids+=($!)
API_URL=http://127.0.0.1:$fixture_port node scripts/build_web.mjs --clear >"$work/build.log" 2>&1 \
  || { tail -40 "$work/build.log"; exit 1; }
app_port=$(free_port)
blank_port=$(free_port)
WEB_PORT=$app_port setsid node scripts/serve_web.mjs >"$work/app.log" 2>&1 &
pids+=($!)
WEB_ROOT="$work/blank" WEB_PORT=$blank_port setsid node scripts/serve_web.mjs >"$work/blank-serve.log" 2>&1 &
pids+=($!)
for _ in $(seq 1 60); do
  curl -sf -o /dev/null "http://127.0.0.1:$app_port/" && curl -sf -o /dev/null "http://127.0.0.1:$blank_port/" \
    && curl -s -o /dev/null "http://127.0.0.1:$fixture_port/" && break
  sleep 0.5
done
node bench/measure.mjs "http://127.0.0.1:$app_port/home" "http://127.0.0.1:$blank_port/" "$rounds"
