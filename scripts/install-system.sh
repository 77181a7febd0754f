#!/usr/bin/env bash
# Installs the Debian packages the app's tests and local services need, when they are missing.
set -euo pipefail

packages=(
  chromium fonts-noto-core fonts-dejavu-core
  # the local WordPress site
  wordpress mariadb-server php-cli php-mysql php-curl php-xml php-mbstring php-gd
  # the Firebase emulators
  openjdk-17-jdk-headless
)

missing=()
for package in "${packages[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
[ ${#missing[@]} -eq 0 ] && exit 0

sudo=""
[ "$(id -u)" -eq 0 ] || sudo="sudo"
echo "Installing Debian packages: ${missing[*]}"
$sudo apt-get update -qq
DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
