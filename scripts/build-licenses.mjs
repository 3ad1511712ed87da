// Writes the licence index and the gzipped licence texts of every package in the app's build:
// node scripts/build-licenses.mjs (run again after changing dependencies, and commit the output).
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const indexFile = path.join(root, 'src/screens/support/licenses/licenseIndex.json');
const dataFile = path.join(root, 'assets/license-data.json.gz');

const LICENSE_FILE = /^(licen[cs]e|copying)(\.|-|$)/i;

/** Where Node would find `name` when required from `fromDir`. */
function resolvePackage(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return realpathSync(candidate);
    if (dir === path.dirname(dir)) return null;
  }
}

function licenseExpression(pkg, licenseText) {
  const declared = pkg.license ?? pkg.licenses;
  if (typeof declared === 'string' && declared.trim()) return declared.trim();
  const list = (Array.isArray(declared) ? declared : declared ? [declared] : [])
    .map((entry) => (typeof entry === 'string' ? entry : entry?.type))
    .filter(Boolean);
  if (list.length === 1) return list[0];
  if (list.length > 1) return `(${list.join(' OR ')})`;
  // Undeclared: guessed from the licence file's wording, marked with an asterisk.
  const guesses = [
    [/Permission is hereby granted, free of charge/i, 'MIT'],
    [/Apache License,? Version 2\.0/i, 'Apache-2.0'],
    [/Permission to use, copy, modify, and\/or distribute/i, 'ISC'],
    [/Neither the name/i, 'BSD-3-Clause'],
    [/Redistribution and use in source and binary forms/i, 'BSD-2-Clause'],
  ];
  const guess = licenseText && guesses.find(([pattern]) => pattern.test(licenseText));
  return guess ? `${guess[1]}*` : 'UNKNOWN';
}

function repositoryUrl(repository) {
  const url = typeof repository === 'string' ? repository : repository?.url;
  if (!url) return undefined;
  if (/^[\w.-]+\/[\w.-]+$/.test(url)) return `https://github.com/${url}`;
  return url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/^github:/, 'https://github.com/')
    .replace(/\.git$/, '');
}

function author(pkg) {
  const value = pkg.author;
  if (!value) return {};
  if (typeof value === 'object') return { publisher: value.name, email: value.email, url: value.url };
  const match = /^([^<(]*)(?:<([^>]*)>)?\s*(?:\(([^)]*)\))?/.exec(value);
  return { publisher: match?.[1]?.trim() || undefined, email: match?.[2], url: match?.[3] };
}

const relative = (file) => path.relative(root, file).split(path.sep).join('/');

const index = {};
const texts = {};
const seen = new Set();
const rootPkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const queue = Object.keys({ ...rootPkg.dependencies, ...rootPkg.optionalDependencies }).map((name) => [
  name,
  root,
]);

while (queue.length) {
  const [name, fromDir] = queue.shift();
  const dir = resolvePackage(name, fromDir);
  if (!dir || seen.has(dir)) continue;
  seen.add(dir);
  const pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
  for (const dep of Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies })) queue.push([dep, dir]);
  if (!pkg.name || !pkg.version) continue;
  const key = `${pkg.name}@${pkg.version}`;
  if (index[key]) continue;
  const licenseName = readdirSync(dir).find((file) => LICENSE_FILE.test(file));
  const licenseFile = licenseName ? path.join(dir, licenseName) : undefined;
  const text = licenseFile ? readFileSync(licenseFile, 'utf8') : '';
  const entry = {
    licenses: licenseExpression(pkg, text),
    repository: repositoryUrl(pkg.repository),
    ...author(pkg),
    path: relative(dir),
    licenseFile: licenseFile ? relative(licenseFile) : undefined,
  };
  index[key] = Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));
  if (text) texts[key] = text;
}

// Keys in ascending order of their UTF-16 units, which is how the list shows them.
const sorted = (map) =>
  Object.fromEntries(
    Object.keys(map)
      .sort()
      .map((key) => [key, map[key]]),
  );
writeFileSync(indexFile, `${JSON.stringify(sorted(index), null, 1)}\n`);
writeFileSync(dataFile, gzipSync(JSON.stringify(sorted(texts)), { level: 9 }));
console.log(`${Object.keys(index).length} packages, ${Object.keys(texts).length} licence texts`);
