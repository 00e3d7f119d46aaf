// Loaded by metro.config.js under plain Node.
/* eslint-disable @typescript-eslint/no-require-imports */
const fs = require('node:fs');
const path = require('node:path');

// Module resolution for the bundles: the native and web bundles should not carry code the app never
// runs, nor two copies of one package at one version.

const stub = (root, name) => path.join(root, 'config', 'shims', name);

/**
 * Imports answered by a smaller module of ours: `request` made from a file matching `importer`.
 * - The QR code's logo drawn from SVG (`logoSVG`, which the app never passes) brings react-native-svg's
 *   XML parser and, on the phones, its CSS entry with the whole CSS parser and property tables.
 * - Reanimated's barrel carries its ready-made layout animations and transitions, screen
 *   transitions, jest helpers and PerformanceMonitor; nothing in the app (nor the carousel or
 *   gesture-handler) uses them. Importing one of their names from outside Reanimated fails the build
 *   (see `droppedNames`) instead of arriving undefined.
 * - On the phones, Reanimated's web layer (its layout animations for the DOM, the JavaScript
 *   stand-in for its native module, the web style builders) is imported by shared files but only
 *   called behind its web checks.
 * - react-native-render-html's sources (the phones' entry) take one function from ramda's barrel,
 *   which brings all of ramda.
 * - Reanimated checks the installed worklets version, with semver, in development builds only.
 * An entry with `platforms` applies to those bundles only, one `productionOnly` to production
 * bundles only; an entry with `provides` lists the names its stand-in exports, and importing any
 * other name through it fails the build.
 */
const replaced = (root) => [
  {
    importer: /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]src[\\/]index\.js$/,
    request: './LogoSVG',
    file: stub(root, 'qrcodeLogoSvg.js'),
  },
  ...['./defaultAnimations', './defaultTransitions'].map((request) => ({
    importer: /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/]index\.ts$/,
    request,
    file: stub(root, 'nothing.js'),
  })),
  ...['./screenTransition', './jestUtils', './component/PerformanceMonitor'].map((request) => ({
    importer: /[\\/]react-native-reanimated[\\/]src[\\/]index\.ts$/,
    request,
    file: stub(root, 'nothing.js'),
  })),
  ...[
    ['createAnimatedComponent[\\/]AnimatedComponent\\.tsx', '../layoutReanimation/web'],
    ['createAnimatedComponent[\\/]AnimatedComponent\\.tsx', '../layoutReanimation/web/domUtils'],
    ['updateProps[\\/]updateProps\\.ts', '../common/web'],
    ['updateProps[\\/]updateProps\\.ts', '../ReanimatedModule/js-reanimated'],
    ['ReanimatedModule[\\/]reanimatedModuleInstance\\.ts', './js-reanimated'],
  ].map(([importer, request]) => ({
    importer: new RegExp(`[\\\\/]react-native-reanimated[\\\\/]src[\\\\/]${importer}$`),
    request,
    platforms: ['android', 'ios'],
    file: stub(root, 'nothing.js'),
  })),
  {
    importer: /[\\/]react-native-reanimated[\\/]src[\\/]platform-specific[\\/]workletsVersion\.ts$/,
    request: 'react-native-reanimated/scripts/validate-worklets-version',
    productionOnly: true,
    file: stub(root, 'nothing.js'),
  },
  {
    importer: /[\\/]node_modules[\\/]react-native-render-html[\\/]src[\\/]/,
    request: 'ramda',
    provides: ['mapObjIndexed'],
    file: stub(root, 'ramdaForRenderHtml.js'),
  },
];

/**
 * Files answered by one of ours, as `name@version/path in the package` -> stand-in. htmlparser2's
 * entities writes its decoding table as an array literal of 18,228 numbers; the stand-in holds the
 * same values in a string, which the bytecode keeps in half the bytes.
 */
const replacedFiles = (root) =>
  new Map([
    ['entities@3.0.1/lib/generated/decode-data-html.js', stub(root, 'entities3DecodeDataHtml.js')],
  ]);

const REANIMATED = /[\\/]node_modules[\\/]react-native-reanimated[\\/]/;

/** The value names a module exports, following `export * from` into its relatives. */
function exportedNames(file, seen = new Set()) {
  const candidates = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => file + ext);
  const found = candidates.find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found || seen.has(found)) return [];
  seen.add(found);
  const source = fs.readFileSync(found, 'utf8');
  const names = [
    ...source.matchAll(/^export (?:abstract )?(?:class|const|let|function\*?) (\w+)/gm),
  ].map(([, name]) => name);
  for (const [, list] of source.matchAll(/^export \{([^}]*)\}/gm)) {
    names.push(
      ...list
        .split(',')
        .map((item) =>
          item
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    );
  }
  for (const [, from] of source.matchAll(/^export \* from '([^']+)'/gm)) {
    names.push(...exportedNames(path.join(path.dirname(found), from), seen));
  }
  return names;
}

/** Names of `react-native-reanimated` that the stand-ins above leave out. */
function droppedNames(root) {
  const src = path.join(root, 'node_modules', 'react-native-reanimated', 'src');
  return new Set(
    [
      'layoutReanimation/defaultAnimations',
      'layoutReanimation/defaultTransitions',
      'screenTransition',
      'jestUtils',
      'component/PerformanceMonitor',
    ].flatMap((dir) => exportedNames(path.join(src, dir))),
  );
}

/**
 * How `file` takes `moduleName`: the value names it imports by name, and whether it takes more than
 * those (a default or namespace import, a re-export, a require, or any other quoted mention).
 */
function importsOf(file, moduleName) {
  const source = fs.readFileSync(file, 'utf8');
  const quoted = `['"]${moduleName.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}['"]`;
  const statements = [
    ...source.matchAll(
      new RegExp(`import\\s+(type\\s+)?(\\w+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
    ),
  ];
  const named = statements
    .filter(([, typeOnly]) => !typeOnly)
    .flatMap(([, , , list]) =>
      list
        .split(',')
        .map((item) => item.trim())
        .filter((item) => item && !item.startsWith('type '))
        .map((item) => item.split(/\s+as\s+/)[0]),
    );
  const mentions = source.match(new RegExp(quoted, 'g'))?.length ?? 0;
  const whole =
    statements.some(([, , defaultImport]) => defaultImport) || mentions > statements.length;
  return { named, whole };
}

function packageOf(file) {
  const match = /^(.*[\\/]node_modules[\\/])((?:@[^\\/]+[\\/])?[^\\/]+)[\\/](.*)$/.exec(file);
  return match && { dir: match[1] + match[2], name: match[2].replace(/\\/g, '/'), rest: match[3] };
}

const versions = new Map();
function versionOf(dir) {
  if (!versions.has(dir)) {
    let version;
    try {
      version = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
    } catch {
      version = undefined;
    }
    versions.set(dir, version);
  }
  return versions.get(dir);
}

/** Every installed copy of every package, as `name@version` -> the copy nearest the root. */
function installedCopies(root) {
  const copies = new Map();
  const visit = (modulesDir, depth) => {
    let entries;
    try {
      entries = fs.readdirSync(modulesDir, { withFileTypes: true });
    } catch {
      return;
    }
    const dirs = entries
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
      .flatMap((entry) =>
        entry.name.startsWith('@')
          ? fs
              .readdirSync(path.join(modulesDir, entry.name), { withFileTypes: true })
              .filter((inner) => inner.isDirectory())
              .map((inner) => `${entry.name}/${inner.name}`)
          : [entry.name],
      )
      .sort();
    for (const name of dirs) {
      const dir = path.join(modulesDir, name);
      const key = `${name}@${versionOf(dir)}`;
      const known = copies.get(key);
      if (!known || known.depth > depth) copies.set(key, { dir, depth });
      visit(path.join(dir, 'node_modules'), depth + 1);
    }
  };
  visit(path.join(root, 'node_modules'), 0);
  return new Map([...copies].map(([key, { dir }]) => [key, dir]));
}

function createResolveRequest(root, upstream) {
  const shims = replaced(root);
  const files = replacedFiles(root);
  let copies;
  let dropped;
  return (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const origin = context.originModulePath;
    if (
      moduleName === 'react-native-reanimated' &&
      !REANIMATED.test(origin) &&
      /\.[jt]sx?$/.test(origin)
    ) {
      dropped ??= droppedNames(root);
      const missing = importsOf(origin, moduleName).named.filter((name) => dropped.has(name));
      if (missing.length) {
        throw new Error(
          `${origin} imports ${missing.join(', ')} from react-native-reanimated, which config/metroResolve.js leaves out of the bundles`,
        );
      }
    }
    const shim = shims.find(
      (entry) =>
        entry.request === moduleName &&
        entry.importer.test(origin) &&
        (!entry.platforms || entry.platforms.includes(platform)) &&
        !(entry.productionOnly && context.dev),
    );
    if (shim) {
      const taken = shim.provides && importsOf(origin, moduleName);
      const unknown = taken
        ? [
            ...taken.named.filter((name) => !shim.provides.includes(name)),
            ...(taken.whole ? ['the whole module'] : []),
          ]
        : [];
      if (unknown.length) {
        throw new Error(
          `${origin} imports ${unknown.join(', ')} from ${moduleName}, which the stand-in ${path.relative(root, shim.file)} does not provide`,
        );
      }
      return { type: 'sourceFile', filePath: shim.file };
    }

    const resolution = resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const owner = packageOf(resolution.filePath);
    const standIn =
      owner && files.get(`${owner.name}@${versionOf(owner.dir)}/${owner.rest.replace(/\\/g, '/')}`);
    if (standIn) return { type: 'sourceFile', filePath: standIn };
    // Only nested copies can have a twin nearer the root.
    if (!owner || !/[\\/]node_modules[\\/].*[\\/]node_modules[\\/]/.test(owner.dir)) {
      return resolution;
    }
    copies ??= installedCopies(root);
    const twin = copies.get(`${owner.name}@${versionOf(owner.dir)}`);
    if (!twin || twin === owner.dir) return resolution;
    const filePath = path.join(twin, owner.rest);
    return fs.existsSync(filePath) ? { type: 'sourceFile', filePath } : resolution;
  };
}

module.exports = { createResolveRequest };
