#!/usr/bin/env bash
# `npm run sync`: the deployment's build copied into the Android and iOS projects, with their
# plugin lists brought up to date. Needs neither the phone SDKs nor a network.
# `npm run sync:local` (this script with --local): the local build instead, against the blog and
# the emulators at LOCAL_SERVICES_HOST as the phone reaches the development machine, with plain
# HTTP allowed for that build only. `npm run sync` takes the allowance away again.
set -euo pipefail
cd "$(dirname "$0")/.."

local_services=false
if [ "${1:-}" = --local ]; then
  local_services=true
  if ! [[ "${LOCAL_SERVICES_HOST:-}" =~ ^[A-Za-z0-9.:-]+$ ]]; then
    echo "Set LOCAL_SERVICES_HOST to the development machine's address as the phone reaches it" \
      "(10.0.2.2 from the Android emulator, 127.0.0.1 with adb reverse or on the iOS simulator)." >&2
    exit 1
  fi
fi

if [ -L node_modules ]; then
  echo "node_modules is a link to another checkout: Capacitor would write that checkout's paths" \
    "into android/ and ios/. Install the packages here (npm ci) before syncing." >&2
  exit 1
fi

if $local_services; then
  node scripts/build.mjs
  node scripts/ios-local-networking.mjs allow
else
  npx ng build --configuration deploy
  node scripts/ios-local-networking.mjs forbid
fi

# capacitor.config.ts allows plain HTTP in the web views only when told so here.
if $local_services; then
  CAPACITOR_LOCAL_SERVICES=1 npx cap sync
else
  env -u CAPACITOR_LOCAL_SERVICES npx cap sync
fi
