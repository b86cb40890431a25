#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it with the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export WEB_DIST="${WEB_DIST:-dist}"
npx tsx scripts/export-web.ts "$WEB_DIST"
exec npx tsx dev-service/server.ts
