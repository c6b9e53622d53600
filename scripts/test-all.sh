#!/usr/bin/env bash
# Runs every check of the project: type check, lint, unit tests, the web
# export and the browser tests. Ends with one line "N passed, N failed"
# summing the unit and browser tests.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
mkdir -p reports test-results
status=0
step_failures=0
fail_step() { status=1; step_failures=$((step_failures + 1)); }

step() { echo; echo "== $1"; }

step "type check"
npx tsc --noEmit || fail_step
npx tsc --noEmit -p e2e || fail_step

step "lint"
npx eslint src scripts e2e || fail_step

step "format"
npx prettier --check . --log-level warn || fail_step

step "effect tables"
# The committed tables must be what the facts give (the generator is deterministic).
node scripts/effects/generate.mjs --check || fail_step
# The league arrays are written from their sources with each league's names.
node scripts/story/write-league.mjs --check || fail_step

step "unit tests"
rm -f reports/jest-results.json
npx jest --ci --json --outputFile=reports/jest-results.json || status=1

step "web export"
if npx expo export --platform web > reports/export.log 2>&1; then
  tail -n 5 reports/export.log
else
  cat reports/export.log; fail_step
fi

step "browser tests"
bash scripts/ensure-chromium.sh || fail_step
rm -f reports/e2e-results.json
npx playwright test || status=1

STEP_FAILURES=$step_failures node scripts/summarise-tests.mjs reports/jest-results.json reports/e2e-results.json
summary=$?
[ $status -eq 0 ] && [ $summary -eq 0 ]
