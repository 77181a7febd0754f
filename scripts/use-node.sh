#!/usr/bin/env bash
# Sourced by the scripts that run the app or its tests: puts the Node.js that .nvmrc declares
# first on PATH. Where the machine's own node is another version, that Node comes from the npm
# registry (the node-<platform>-<arch> package that the registry's `node` package installs), kept
# in the user's cache and shared by every checkout.
wanted_node=$(tr -d '[:space:]' < "$(dirname "${BASH_SOURCE[0]}")/../.nvmrc")
wanted_node=${wanted_node#v}

if [ "$(node --version 2>/dev/null)" != "v$wanted_node" ]; then
  node_platform=$(uname -s | tr '[:upper:]' '[:lower:]')
  case "$(uname -m)" in
    x86_64 | amd64) node_arch=x64 ;;
    aarch64 | arm64) node_arch=arm64 ;;
    *) node_arch=$(uname -m) ;;
  esac
  node_package="node-$node_platform-$node_arch"
  node_home="${XDG_CACHE_HOME:-$HOME/.cache}/velmoor-gym/$node_package-$wanted_node"
  if ! [ -x "$node_home/node_modules/$node_package/bin/node" ]; then
    echo "Node.js $wanted_node (from .nvmrc) is not this machine's: installing $node_package@$wanted_node from the npm registry"
    mkdir -p "$node_home"
    npm install --prefix "$node_home" --no-save --no-audit --no-fund --no-package-lock \
      --loglevel=error "$node_package@$wanted_node" >/dev/null || return 1
  fi
  export PATH="$node_home/node_modules/$node_package/bin:$PATH"
fi
unset wanted_node node_platform node_arch node_package node_home
