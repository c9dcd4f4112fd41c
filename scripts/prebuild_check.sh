#!/usr/bin/env bash
# Runs the Android prebuild (every config plugin of app.json, on the pinned template) in a
# throw-away copy of the tree, so a broken plugin fails here instead of in a release build. The
# template comes from the npm registry; nothing is installed and the tree itself is not touched.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
copy="$(mktemp -d)"
trap 'rm -rf "$copy"' EXIT
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$copy"
else
  tar --exclude=./node_modules --exclude=./android --exclude=./ios --exclude=./dist -cf - . | tar -xf - -C "$copy"
fi
ln -s "$root/node_modules" "$copy/node_modules"
cd "$copy"
CI=1 npx expo prebuild -p android --no-install --template expo-template-bare-minimum@56.0.9
test -f android/app/src/main/AndroidManifest.xml
echo "prebuild: the Android project was generated"
