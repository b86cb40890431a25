#!/usr/bin/env bash
# Installs what is missing, exports the web build and serves it with the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
export WEB_DIST="${WEB_DIST:-dist}"
# Cleared every time: the bundler would otherwise keep the EXPO_PUBLIC_ settings of an earlier build.
npx expo export --clear --platform web --output-dir "$WEB_DIST"
exec npx tsx dev-service/server.ts
