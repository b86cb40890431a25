#!/usr/bin/env bash
# Installs what is missing, then runs every check and test.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
npm test
