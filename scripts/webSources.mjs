// The sources of the web build, and when the newest of them last changed, so a build is made again only
// when something it is made from is newer.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export const WEB_SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
];

function newestChange(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    0,
  );
}

/** The time of the newest change among the web build's sources below `root`. */
export function newestSourceChange(root = process.cwd()) {
  return Math.max(...WEB_SOURCES.map((source) => newestChange(path.join(root, source))));
}
