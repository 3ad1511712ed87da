#!/usr/bin/env bash
# Every check and test of the project, in the order CI runs them.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s ==\n' "$1"; }

step "format"; npx prettier --check . --log-level warn
step "lint"; npx eslint . --max-warnings 0
step "typecheck"; npx tsc --noEmit
step "native configuration"; node scripts/prebuild-check.mjs
step "unit, component and flow tests"; npx jest --ci
step "web build"; node scripts/build-web.mjs
step "browser tests"; node scripts/e2e.mjs
printf '\nAll checks passed.\n'
