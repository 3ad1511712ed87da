#!/usr/bin/env bash
# Every check and test of the project, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s ==\n' "$1"; }

step "format"; npx prettier --check . --log-level warn
step "lint"; npx eslint . --max-warnings 0
step "typecheck"; npx tsc --noEmit
step "native configuration"; node scripts/prebuild-check.mjs
# The app's queries are recorded on the way, for the index check after.
queries="$(mktemp -d)"
trap 'rm -rf "$queries"' EXIT
step "unit, component, flow and emulator tests"; KELVORA_QUERY_LOG="$queries" npx jest --ci
step "index coverage"; npx tsx scripts/check-indexes.ts "$queries"
step "web build"; node scripts/build-web.mjs
step "browser tests"; node scripts/e2e.mjs
printf '\nAll checks passed.\n'
