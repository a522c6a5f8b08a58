#!/usr/bin/env bash
# The one test command: typecheck, lint, unit tests, bundle budget, browser tests.
# Each stage runs even when an earlier one failed, so one run shows every failure;
# the last line sums the runners' counts.
set -u
cd "$(dirname "$0")/.."
reports=.reports
rm -rf "$reports" && mkdir -p "$reports"
failed_stages=()

stage() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    failed_stages+=("$name")
  fi
}

stage typecheck npx tsc -p tsconfig.json --noEmit
stage lint npx eslint . --max-warnings=0
stage unit npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/vitest.json"
stage build npx vite build --logLevel warn
stage bundle-budget node scripts/bundle_budget.mjs
stage e2e bash -c 'bash scripts/ensure-chromium.sh && PLAYWRIGHT_JSON_OUTPUT_NAME=.reports/playwright.json npx playwright test --reporter=list,json'

node scripts/summarize_tests.mjs "$reports" "${failed_stages[@]}"
