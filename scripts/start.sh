#!/usr/bin/env bash
# `npm start`: the browser preview. Installs dependencies when missing, builds the web app (it
# talks to the origin that serves it), then serves both on 127.0.0.1:$PORT until Ctrl-C. The build
# lands in dist-preview/, which no other command writes.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

PORT="${PORT:-8787}"

if (exec 3<>"/dev/tcp/127.0.0.1/${PORT}") 2>/dev/null; then
  echo "port ${PORT} is already in use; set PORT to another one (PORT=8788 npm start)" >&2
  exit 1
fi

if [ ! -d node_modules ]; then
  # npm ci says nothing until it is done.
  echo '== installing dependencies (npm ci): about 30 s with no output, then one summary line'
  npm ci --no-audit --no-fund
fi

echo '== building the web app (expo export; under a minute, longer on a first run)'
npx tsx devservice/webExport.ts dist-preview

echo "== starting the preview service"
# exec: Ctrl-C reaches the service directly, which closes its port and exits.
PORT="$PORT" DIST_DIR=dist-preview exec npx tsx devservice/main.ts
