#!/usr/bin/env bash
# Starts the Firebase emulators of firebase.json in the background (stop.sh stops them).
set -euo pipefail
cd "$(dirname "$0")/../.."
exec node dev-services/firebase/emulators.mjs start
