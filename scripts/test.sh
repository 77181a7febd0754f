#!/usr/bin/env bash
# Every test of the app: lint and format, what nothing uses, the lint rules' own tests, unit tests,
# the services against the local services, the phone projects after a sync, the production build,
# browser tests.
# Ends with one line "N passed, N failed" over all suites.
set -uo pipefail
cd "$(dirname "$0")/.."

source scripts/use-node.sh || exit 1
bash scripts/install-system.sh || exit 1
bash scripts/install-node-modules.sh || exit 1
rm -rf test-results && mkdir -p test-results

status=0
step() {
  echo "::: $*"
  "$@" || status=1
}

step npx eslint .
step npx vitest run --config lint/vitest.config.mjs --reporter=default --reporter=json \
  --outputFile="$PWD/test-results/lint.json"
step npx prettier --check .
# Files, exports and packages nothing uses (knip.json names every way in).
step npx knip --no-progress
step npx tsc -p tsconfig.e2e.json --noEmit
step npx tsc -p tsconfig.integration.json --noEmit
step npx tsc -p tsconfig.phones.json --noEmit
step npx ng test --watch=false --reporters=default --reporters=json --output-file=test-results/unit.json
step npx vitest run --config integration/vitest.config.mts --reporter=default --reporter=json \
  --outputFile="$PWD/test-results/integration.json"
# The README's first command, started and stopped by each signal, and its start-up checks.
step npx vitest run --config scripts/test/vitest.config.mjs --reporter=default --reporter=json \
  --outputFile="$PWD/test-results/scripts.json"
# The phone projects are checked right after the sync, while they hold the deployment's build.
if step bash scripts/sync-phones.sh; then
  step npx vitest run --config phones/vitest.config.mts --reporter=default --reporter=json \
    --outputFile="$PWD/test-results/phones.json"
fi
# The browser tests' builds carry the maps key that their stand-in of Google's script takes; the
# second has the class reminders switched on, for their browser tests.
if step npm run build:e2e; then
  step npx vitest run --config e2e/vitest.config.mts --reporter=default --reporter=json \
    --outputFile="$PWD/test-results/e2e.json"
else
  echo "The build failed: the browser tests did not run"
fi
node scripts/summarize-tests.mjs test-results/lint.json test-results/unit.json \
  test-results/integration.json test-results/scripts.json test-results/phones.json \
  test-results/e2e.json || status=1
exit $status
