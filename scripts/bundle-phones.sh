#!/usr/bin/env bash
# Bundles the Android and iOS builds (no native toolchain needed), so an import that exists only
# on the web, or a platform split without its native twin, fails here instead of on a phone.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  CI=1 npx expo export --clear --platform "$platform" --output-dir "$out/$platform" >/dev/null
  echo "bundled $platform"
done
