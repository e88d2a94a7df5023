#!/usr/bin/env bash
# The whole check: types, lint, unit and screen tests, both bundles, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings 0
npx prettier --check . >/dev/null
step 'jest'
npx jest --ci
step 'android bundle'
npx expo export --platform android --output-dir dist-android >/dev/null
step 'web bundle'
npx expo export --platform web --output-dir dist >/dev/null
if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  step 'browser tests'
  npx tsx e2e/run.ts
fi
