#!/usr/bin/env bash
# Installs what is missing, then serves the app to a phone on the same network (scripts/phone.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
exec npx tsx scripts/phone.ts "$@"
