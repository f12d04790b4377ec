// Draws the structure of src/ from its imports: which layer imports which, and any
// import cycle between modules. Fails when an import runs against the layer order, or
// when core or storage imports a package of the layers above them.
//
//   node scripts/import-graph.mjs          the layer graph, then OK or the faults
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const root = 'src';

// Each layer may import the layers listed for it, and itself.
const allowed = {
  shell: ['screens', 'ui', 'lib', 'storage', 'core'],
  screens: ['ui', 'lib', 'storage', 'core'],
  ui: ['lib', 'core'],
  lib: ['core'],
  storage: ['core'],
  core: [],
  testing: ['shell', 'screens', 'ui', 'lib', 'storage', 'core'],
};

// Packages a layer may not import. The game rules (core) run without React, React Native,
// react-redux or Expo; storage knows no UI either, and the device store is its one
// platform package.
const uiPackage =
  /^(react|react-dom|react-native|react-native-web|react-redux)(\/|$)|^react-native-|^@react-navigation\//;
const platformPackage = /^(expo|expo-[^/]+)(\/|$)|^@expo\/|^@react-native(-community)?\//;
const forbidden = {
  core: (name) => uiPackage.test(name) || platformPackage.test(name) || name.startsWith('@react-native-'),
  storage: (name) => uiPackage.test(name) || platformPackage.test(name),
};

function files(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|tsx)$/.test(entry) ? [full] : [];
  });
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

function resolve(from, specifier) {
  const base = join(dirname(from), specifier);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map(
    (end) => base + end,
  );
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

const layerOf = (file) => relative(root, file).split(sep)[0];

const edges = new Map();
const faults = [];
const layerEdges = new Set();
for (const file of files(root)) {
  const source = readFileSync(file, 'utf8');
  const targets = [];
  for (const match of source.matchAll(
    /(?:from\s+|import\s+|import\s*\(\s*|require\(\s*|jest\.mock\(\s*)'([^']+)'/g,
  )) {
    if (!match[1].startsWith('.')) {
      const layer = layerOf(file);
      if (!isTest(file) && forbidden[layer]?.(match[1]))
        faults.push(`${file} imports the package ${match[1]}: ${layer} may not import it`);
      continue;
    }
    const target = resolve(file, match[1]);
    // Assets and files outside src (the app config) are no layer.
    if (target === undefined || !/\.tsx?$/.test(target) || relative(root, target).startsWith('..')) continue;
    targets.push(target);
    const [a, b] = [layerOf(file), layerOf(target)];
    if (a === b || isTest(file)) continue;
    layerEdges.add(`${a} -> ${b}`);
    if (!(allowed[a] ?? []).includes(b)) faults.push(`${file} imports ${target}: ${a} may not import ${b}`);
  }
  // A deck file is plain data.
  if (/src\/core\/content\//.test(file) && targets.length > 0) faults.push(`${file} imports code`);
  edges.set(file, isTest(file) ? [] : targets);
}

// Cycles between modules (tests left out), by depth-first search.
const state = new Map();
const stack = [];
function visit(file) {
  state.set(file, 'open');
  stack.push(file);
  for (const next of edges.get(file) ?? []) {
    if (state.get(next) === 'open')
      faults.push(`import cycle: ${[...stack.slice(stack.indexOf(next)), next].join(' -> ')}`);
    else if (!state.has(next)) visit(next);
  }
  stack.pop();
  state.set(file, 'done');
}
for (const file of edges.keys()) if (!state.has(file)) visit(file);

console.log([...layerEdges].sort().join('\n'));
if (faults.length > 0) {
  console.error(`\n${faults.length} import fault(s):\n${faults.join('\n')}`);
  process.exit(1);
}
console.log('\nimports follow the layers; no cycles');
