#!/usr/bin/env bash
# `npm run sync`: the deployment's build copied into the Android and iOS projects, with their
# plugin lists brought up to date. Needs neither the phone SDKs nor a network.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -L node_modules ]; then
  echo "node_modules is a link to another checkout: Capacitor would write that checkout's paths" \
    "into android/ and ios/. Install the packages here (npm ci) before syncing." >&2
  exit 1
fi

npx ng build --configuration deploy

# Plugins that publish no Swift package get ours (ios/plugin-packages/), so that the iOS
# project, which uses Swift Package Manager, takes them in like the others.
while IFS= read -r manifest; do
  plugin=${manifest#ios/plugin-packages/}
  plugin=${plugin%/Package.swift}
  [ -d "node_modules/$plugin" ] || continue
  cp -R "ios/plugin-packages/$plugin/." "node_modules/$plugin/"
done < <(find ios/plugin-packages -name Package.swift | sort)

npx cap sync
