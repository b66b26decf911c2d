// The import graph of src/ (imports, re-exports and import() calls, type-only ones included),
// its circles, and the arrows that run up the folders' order.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'node_modules')
        out.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    ) {
      out.push(full);
    }
  }
  return out;
}

function compilerOptions(root, tsconfig) {
  const file = path.join(root, tsconfig);
  const { config } = ts.readConfigFile(file, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, root, undefined, file).options;
}

/** The modules each module of src/ imports, by path relative to the root. */
function importGraph(root, tsconfig) {
  root = path.resolve(root);
  const options = compilerOptions(root, tsconfig);
  const src = path.join(root, 'src');
  const graph = new Map();
  for (const file of sourceFiles(src)) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, false);
    const targets = new Set();
    for (const imported of info.importedFiles) {
      const resolved = ts.resolveModuleName(
        imported.fileName,
        file,
        options,
        ts.sys,
      ).resolvedModule;
      const target = resolved && path.resolve(resolved.resolvedFileName);
      if (target && target.startsWith(src + path.sep) && !resolved.isExternalLibraryImport) {
        targets.add(path.relative(root, target));
      }
    }
    graph.set(path.relative(root, file), [...targets].sort());
  }
  return graph;
}

/** One circle per strongly connected group of modules (Tarjan), each as a closed path. */
function findImportCycles(root, tsconfig = 'tsconfig.json') {
  const graph = importGraph(root, tsconfig);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const to of graph.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfImport) groups.push(new Set(group));
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return groups.map((group) => shortestCircle(graph, group));
}

/** A shortest closed path through the group, from its first module in name order. */
function shortestCircle(graph, group) {
  const start = [...group].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const circle = [start];
        for (let at = node; at !== start; at = previous.get(at)) circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

/**
 * The folders of src/, bottom first. A module imports only from its own folder and the folders
 * below it; folders of one rank are peers and import nothing of each other.
 *  - core: what every subsystem uses;
 *  - config: the configuration as plain data (records, settings, theme values, the ad units'
 *    and the navigator's interfaces); nothing in it starts an SDK or renders a view;
 *  - platform: the ports, and the media records they carry;
 *  - reporting, ads: services the shell's frame and start-up wire in;
 *  - shell: the frame and the views the sections share;
 *  - audio, then radio and video: the sections;
 *  - app: start-up, the root and the configuration's builders, the one place that looks up
 *    the layers above config (the sections' screens, the ad units).
 */
const FOLDER_ORDER = [
  ['core'],
  ['config'],
  ['platform'],
  ['reporting'],
  ['ads'],
  ['shell'],
  ['audio'],
  ['radio', 'video'],
  ['app'],
];

const rankOf = new Map(
  FOLDER_ORDER.flatMap((rank, index) => rank.map((folder) => [folder, index])),
);

/** Modules in a testing/ folder serve the tests only: the app never loads them. */
function isTestSupport(module) {
  return module.split(/[\\/]/).includes('testing');
}

/** Why the arrow `from -> to` (paths from the root, "src/<folder>/...") breaks the order, or null. */
function orderViolation(from, to) {
  if (isTestSupport(from)) return null;
  if (isTestSupport(to)) return 'test support, which the app does not load';
  const [fromFolder, toFolder] = [from, to].map((module) => module.split(/[\\/]/)[1]);
  if (fromFolder === toFolder) return null;
  for (const folder of [fromFolder, toFolder]) {
    if (!rankOf.has(folder)) return `src/${folder}/ has no place in the folders' order`;
  }
  const [fromRank, toRank] = [rankOf.get(fromFolder), rankOf.get(toFolder)];
  if (fromRank === toRank) return `${fromFolder}/ and ${toFolder}/ are peers`;
  if (fromRank < toRank) return `${toFolder}/ is above ${fromFolder}/`;
  return null;
}

/** Every import that breaks the folders' order, as "from -> to (why)", in name order. */
function findUpwardImports(root, tsconfig = 'tsconfig.json') {
  const found = [];
  for (const [from, targets] of [...importGraph(root, tsconfig)].sort()) {
    for (const to of targets) {
      const why = orderViolation(from, to);
      if (why) found.push(`${from} -> ${to} (${why})`);
    }
  }
  return found;
}

module.exports = { FOLDER_ORDER, findImportCycles, findUpwardImports, importGraph, orderViolation };
