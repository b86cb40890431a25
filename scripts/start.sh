#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it with the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export WEB_DIST="${WEB_DIST:-dist}"
echo "Exporting the web build into $WEB_DIST (a minute or two)..."
npx tsx scripts/export-web.ts "$WEB_DIST"
echo "The web build is ready in $WEB_DIST; starting the stand-in service."
# The server takes the script's place, so stopping the script (Ctrl-C, or a signal to its
# process id) stops the server; under npx it would outlive the script.
exec node --import tsx dev-service/server.ts
