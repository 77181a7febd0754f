#!/usr/bin/env bash
# Stops what start.sh started from the data folder given: each server's whole process group
# (PHP's built-in server leaves its workers running when only the parent is stopped).
set -uo pipefail
[ $# -eq 1 ] || { echo "Usage: $0 DATA_FOLDER" >&2; exit 2; }
[ -d "$1" ] || exit 0
data="$(cd "$1" && pwd)"

# Running, and not just a finished process that nobody has reaped yet.
running() {
  [ -r "/proc/$1/stat" ] && [ "$(sed 's/.*) //' "/proc/$1/stat" 2>/dev/null | cut -d' ' -f1)" != Z ]
}

# Still the server of this folder: a recorded id can belong to another program after a reboot.
ours() {
  tr '\0' ' ' <"/proc/$1/cmdline" 2>/dev/null | grep -qF "$data/"
}

for name in php mariadb; do
  pid_file="$data/$name.pid"
  [ -s "$pid_file" ] || continue
  pid="$(cat "$pid_file")"
  if running "$pid" && ours "$pid"; then
    kill -TERM -- "-$pid" 2>/dev/null
    for _ in $(seq 200); do running "$pid" || break; sleep 0.05; done
    running "$pid" && kill -KILL -- "-$pid" 2>/dev/null
  fi
  rm -f "$pid_file"
done
exit 0
