#!/usr/bin/env bash
# Builds the web version of the game and serves it on this machine.
set -eu
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_UNSTABLE_HEADLESS=1
port="${PORT:-8081}"
npx expo export --platform web
echo
echo "KALVERO è pronto: apri http://127.0.0.1:${port} nel browser."
echo
exec npx expo serve --port "$port"
