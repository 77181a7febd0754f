#!/usr/bin/env bash
# Starts the local blog site from the data folder given, seeding it first when the folder is
# new or the seed has changed since: a private MariaDB on a socket and PHP's built-in server
# on 127.0.0.1:$WORDPRESS_PORT. Each runs in a session of its own; stop.sh ends them.
#
# Usage: start.sh DATA_FOLDER
# Environment: WORDPRESS_PORT (8181), WORDPRESS_READER_PASSWORD (the seed's reader account),
# WORDPRESS_TOKEN_SECRET (signs login tokens; made up once per data folder when unset),
# WORDPRESS_EXTRA_POSTS (plain posts after the seed's own; none when unset).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
[ $# -eq 1 ] || { echo "Usage: $0 DATA_FOLDER" >&2; exit 2; }
mkdir -p "$1"
chmod 700 "$1" # the database socket inside takes its root user without a password
data="$(cd "$1" && pwd)"
port="${WORDPRESS_PORT:-8181}"
: "${WORDPRESS_READER_PASSWORD:?the seed needs WORDPRESS_READER_PASSWORD}"

bash "$here/stop.sh" "$data"
if php -r "exit(@fsockopen('127.0.0.1', $port) ? 0 : 1);" 2>/dev/null; then
  echo "127.0.0.1:$port is in use: another blog site runs there (wait for it to stop)" >&2
  exit 1
fi

# A changed seed, configuration, reader password or number of extra posts makes a new site.
stamp="$( (cat "$here"/seed/*.php "$here"/site/*.php "$here"/site/mu-plugins/*.php; echo "$WORDPRESS_READER_PASSWORD" "${WORDPRESS_EXTRA_POSTS:-0}") | sha256sum | cut -d' ' -f1)"
if [ "$(cat "$data/seed.stamp" 2>/dev/null)" != "$stamp" ]; then
  rm -rf "$data/db" "$data/site" "$data/seed.stamp"
fi
fresh=false
if [ ! -d "$data/site" ]; then
  fresh=true
  cp -rL /usr/share/wordpress "$data/site"
  cp "$here/site/wp-config.php" "$data/site/wp-config.php"
  mkdir -p "$data/site/wp-content/mu-plugins" "$data/site/wp-content/uploads"
  cp "$here"/site/mu-plugins/*.php "$data/site/wp-content/mu-plugins/"
  mariadb-install-db --no-defaults --user="$(id -un)" --datadir="$data/db" \
    --auth-root-authentication-method=normal --skip-test-db >"$data/mariadb-install.log" 2>&1
fi
if [ ! -s "$data/token-secret" ]; then
  (umask 077 && php -r 'echo bin2hex(random_bytes(32));' >"$data/token-secret")
fi

# A socket path has to stay short; a deep data folder gets one in a private temporary folder.
socket="$data/mariadb.sock"
if [ ${#socket} -gt 100 ]; then socket="$(mktemp -d)/mariadb.sock"; fi
rm -f "$socket"
export WORDPRESS_DB_SOCKET="$socket"
export WORDPRESS_SITE_URL="http://127.0.0.1:$port"
export WORDPRESS_TOKEN_SECRET="${WORDPRESS_TOKEN_SECRET:-$(cat "$data/token-secret")}"

wait_for() { # what, test command...
  local what="$1"; shift
  for _ in $(seq 200); do "$@" && return 0; sleep 0.05; done
  echo "The blog site's $what did not start; see $data/*.log" >&2
  bash "$here/stop.sh" "$data"
  exit 1
}

setsid mariadbd --no-defaults --user="$(id -un)" --datadir="$data/db" --socket="$socket" \
  --skip-networking --skip-log-bin --innodb-buffer-pool-size=32M --max-connections=40 \
  --pid-file="$data/mariadbd.pid" --log-error="$data/mariadb.log" </dev/null >/dev/null 2>&1 &
echo $! >"$data/mariadb.pid"
wait_for database test -S "$socket"

if $fresh; then
  mariadb --no-defaults --socket="$socket" -uroot -e 'CREATE DATABASE wordpress CHARACTER SET utf8mb4'
  php "$here/seed/install.php" "$data/site" >"$data/seed.log" 2>&1 || {
    echo "Seeding the blog site failed:" >&2; cat "$data/seed.log" >&2
    bash "$here/stop.sh" "$data"; exit 1
  }
fi

PHP_CLI_SERVER_WORKERS=4 setsid php -S "127.0.0.1:$port" -t "$data/site" "$here/site/router.php" \
  </dev/null >"$data/php.log" 2>&1 &
echo $! >"$data/php.pid"
wait_for "web server" php -r "exit(@file_get_contents('$WORDPRESS_SITE_URL/wp-json/') === false ? 1 : 0);"
echo "$stamp" >"$data/seed.stamp"
echo "The blog site is on $WORDPRESS_SITE_URL/"
