#!/usr/bin/env bash
# The whole check: types (web and Android resolution), lint and the layering rules, Jest, both
# bundles with their build settings, the browser tests, then the bench's held bars. Every
# step runs even when an earlier one fails; the run fails when any did, and names them.
#
# Its builds land in dist-test/, dist-e2e/ and dist-bench/ (the bare app), never in dist-preview/
# (what `npm start` serves), and its browser tests serve on E2E_PORT (default 8790, or any free
# port when that is taken) and on a free port for each further worker.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

failed=()
started=$SECONDS
step() {
  local name="$1"
  shift
  printf '\n== %s\n' "$name"
  local t0=$SECONDS
  if "$@"; then
    printf '   %s: ok (%d s)\n' "$name" $((SECONDS - t0))
  else
    printf '   %s: FAILED (%d s)\n' "$name" $((SECONDS - t0))
    failed+=("$name")
  fi
}

step 'type check' npx tsc --noEmit
step 'type check, Android files' npx tsc --noEmit -p tsconfig.native.json
step 'lint' npx eslint . --max-warnings 0
step 'format' npx prettier --check . --log-level warn
step 'import graph, Android' npx depcruise src --config .dependency-cruiser.cjs --output-type err
step 'import graph, web' env ZV_TARGET=web \
  npx depcruise src --config .dependency-cruiser.cjs --output-type err
step 'import graph, stand-in service' \
  npx depcruise devservice --config .dependency-cruiser.cjs --output-type err
step 'jest' npx jest --ci
step 'android bundle' env ZV_EXPORT_QUIET=1 npx tsx scripts/exportBundle.ts android dist-test/android
step 'builds carry their own settings' npx tsx scripts/checkBuildSettings.ts
step 'stand-in test hooks' npx tsx scripts/checkTestHooks.ts
if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  # Playwright's global setup builds the web bundle (the preview's build) into dist-e2e/web/;
  # a failed flow's trace is in playwright-report/ (`npx playwright show-report`).
  step 'web bundle and browser tests' npx playwright test
fi
# The bars the app holds today, measured on the builds above (`npm run bench` enforces them all).
step 'bench, held bars' env BENCH_WEB_DIR=dist-e2e/web BENCH_ANDROID_DIR=dist-test/android \
  npx tsx scripts/bench.ts --held

printf '\n== %d s in all\n' $((SECONDS - started))
if [ ${#failed[@]} -gt 0 ]; then
  printf 'failed: %s\n' "${failed[@]}"
  exit 1
fi
echo 'all passed'
