#!/usr/bin/env bash
# The project's checks: the versions Expo expects, lint, format, type check, the native projects' rules, unit
# tests, the stand-in backend's tests, the JS bundles for web, Android and iOS,
# and the end-to-end tests.
# `npm test` runs this; .ci/run runs it after a clean install.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== dependencies (the versions the installed expo expects)"
# Offline, so that the check reads the installed expo's own version table and
# gives the same answer on every machine.
EXPO_OFFLINE=1 npx expo install --check

echo "== lint and format"
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn
# The lint's import/no-cycle skips type-only imports; this check counts them.
npx tsx scripts/imports/importCycles.ts
# The routes' gathering and the registry of screens are written from the routes.ts files.
npx tsx scripts/routes/writeRoutes.ts --check

echo "== type check"
npx tsc --noEmit

echo "== native projects (prebuild of every brand into a temporary folder)"
npm run --silent check:native

echo "== unit tests"
npx jest --ci

echo "== stand-in backend, local and native-check scripts tests"
npx jest --ci -c standin/jest.config.js

echo "== bundles"
out=$(mktemp -d)
npx expo export --platform web --output-dir "$out/web" >"$out/web.log" 2>&1 || { cat "$out/web.log"; exit 1; }
npx expo export --platform android --platform ios --output-dir "$out/native" >"$out/native.log" 2>&1 || { cat "$out/native.log"; exit 1; }
grep -hE 'Bundled' "$out/web.log" "$out/native.log"
rm -rf "$out"

echo "== end-to-end tests (web build in headless Chromium, against the stand-in backend)"
npx jest --ci -c e2e/jest.config.js

echo "== all checks passed"
