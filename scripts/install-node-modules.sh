#!/usr/bin/env bash
# Installs the npm packages exactly as the lock file gives them, unless they already are.
set -euo pipefail
stamp=node_modules/.installed-lock.sha256
wanted="$(sha256sum package-lock.json | cut -d' ' -f1) node $(node --version)"
if [ "$(cat "$stamp" 2>/dev/null)" != "$wanted" ]; then
  npm ci --no-audit --no-fund
  echo "$wanted" > "$stamp"
fi
