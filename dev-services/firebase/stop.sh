#!/usr/bin/env bash
# Stops the Firebase emulators that start.sh started, by their process id.
set -euo pipefail
cd "$(dirname "$0")/../.."
exec node dev-services/firebase/emulators.mjs stop
