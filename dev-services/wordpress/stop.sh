#!/usr/bin/env bash
# Stops what start.sh started from the data folder given: each server's whole process group
# (PHP's built-in server leaves its workers running when only the parent is stopped).
set -uo pipefail
[ $# -eq 1 ] || { echo "Usage: $0 DATA_FOLDER" >&2; exit 2; }

for name in php mariadb; do
  pid_file="$1/$name.pid"
  [ -s "$pid_file" ] || continue
  pid="$(cat "$pid_file")"
  if kill -0 "$pid" 2>/dev/null; then
    kill -TERM -- "-$pid" 2>/dev/null
    for _ in $(seq 200); do kill -0 "$pid" 2>/dev/null || break; sleep 0.05; done
    kill -KILL -- "-$pid" 2>/dev/null
  fi
  rm -f "$pid_file"
done
exit 0
