#!/usr/bin/env bash
# Every check of the project, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export EXPO_OFFLINE=1

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npm run --silent typecheck

step "Lint"
npm run --silent lint

step "Unit tests"
npx jest --ci

step "Android export"
npx expo export -p android --output-dir dist/android > /tmp/orvane-android-export.log 2>&1 \
  || { cat /tmp/orvane-android-export.log; exit 1; }
tail -n 3 /tmp/orvane-android-export.log

step "Web export and browser tests"
npx tsx e2e/run.ts
