#!/usr/bin/env bash
# Runs every check of the project: type check, lint, format, the generated tables, the unit
# tests, the web export and the browser tests. Ends with one line "N passed, N failed" summing the
# unit and browser tests, each other check that fails counting as one failed test.
#
# The checks run side by side in three lanes, each check into its own log under reports/steps/;
# once all have ended the logs are printed in a fixed order. The browser lane is the longest
# (export, then the browser tests, whole careers first), so it starts first; the unit tests and the
# one-core checks run beside it.
set -u
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1 CI=1
steps=reports/steps
rm -rf "$steps" reports/jest-results.json reports/e2e-results.json
mkdir -p "$steps" test-results

# check NAME COMMAND...: runs one check into $steps/NAME.log, its exit code into NAME.rc and its
# time in seconds into NAME.time.
check() {
  local name=$1 start=$SECONDS
  shift
  "$@" > "$steps/$name.log" 2>&1
  echo $? > "$steps/$name.rc"
  echo $((SECONDS - start)) > "$steps/$name.time"
}

browser_lane() {
  check export npx expo export --platform web
  # Without an export there is nothing to serve: the browser tests are left out (their missing
  # report counts as a failure).
  [ "$(cat "$steps/export.rc")" = 0 ] || return
  check chromium bash scripts/ensure-chromium.sh
  check browser npx playwright test
}

unit_lane() {
  check jest npx jest --ci --json --outputFile=reports/jest-results.json
}

static_lane() {
  check tsc npx tsc --noEmit
  check tsc-e2e npx tsc --noEmit -p e2e
  check eslint npx eslint src scripts e2e
  check prettier npx prettier --check . --log-level warn
  # The committed tables must be what the facts give (the generator is deterministic).
  check effects node scripts/effects/generate.mjs --check
  # The league arrays are written from their sources with each league's names.
  check league node scripts/story/write-league.mjs --check
}

lanes=()
# Interrupted: the lanes and the check each is running go too.
stop() {
  trap - INT TERM
  for lane in "${lanes[@]}"; do
    pkill -TERM -P "$lane" 2>/dev/null
    kill -TERM "$lane" 2>/dev/null
  done
  exit 130
}
trap stop INT TERM
started=$SECONDS
browser_lane &
lanes+=($!)
unit_lane &
lanes+=($!)
static_lane &
lanes+=($!)
wait "${lanes[@]}"
trap - INT TERM

status=0
step_failures=0

# show TITLE NAME [tail]: prints a check's log (only its last lines when it passed and "tail" is
# given) and counts its failure. The unit and browser tests count their own failures in the summary.
show() {
  local title=$1 name=$2 mode=${3:-all} rc
  echo
  if [ ! -f "$steps/$name.rc" ]; then
    # Only the browser tests are left out on purpose (no export); anything else did not end.
    echo "== $title: not run"
    status=1
    case $name in
      jest | browser | chromium) ;;
      *) step_failures=$((step_failures + 1)) ;;
    esac
    return
  fi
  rc=$(cat "$steps/$name.rc")
  echo "== $title ($(cat "$steps/$name.time") s)"
  if [ "$rc" = 0 ] && [ "$mode" = tail ]; then tail -n 5 "$steps/$name.log"; else cat "$steps/$name.log"; fi
  [ "$rc" = 0 ] && return
  echo "-- $title failed (exit code $rc)"
  status=1
  case $name in
    jest | browser) ;;
    *) step_failures=$((step_failures + 1)) ;;
  esac
}

show "type check" tsc
show "type check of the browser tests" tsc-e2e
show "lint" eslint
show "format" prettier
show "effect tables" effects
show "league arrays" league
show "unit tests" jest
show "web export" export tail
show "chromium" chromium
show "browser tests" browser
echo
echo "== all checks in $((SECONDS - started)) s"

STEP_FAILURES=$step_failures node scripts/summarise-tests.mjs reports/jest-results.json reports/e2e-results.json
summary=$?
[ $status -eq 0 ] && [ $summary -eq 0 ]
