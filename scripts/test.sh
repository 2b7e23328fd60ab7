#!/usr/bin/env bash
# npm test: every check, in order, stopping at the first failure.
set -euo pipefail
export CI=1
step() { echo; echo "==> $*"; }

step "type check";            npm run --silent typecheck
step "lint";                  npx expo lint --max-warnings 0
step "format check";          npx prettier --check . --log-level warn
step "unit tests";            npx jest --ci
step "web export";            npm run --silent export:web
step "Android bundle export"; npm run --silent bundle:android
step "browser tests";         npm run --silent e2e
