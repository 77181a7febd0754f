#!/usr/bin/env bash
# Everything needed on a fresh machine, then the app on http://127.0.0.1:8100.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh || exit 1
bash scripts/install-system.sh
bash scripts/install-node-modules.sh
# The script itself becomes the app's process: a signal to it reaches what stops everything.
exec node scripts/start.mjs
