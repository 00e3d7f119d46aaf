// Runs under Node with jest's globals, like the resolver it tests.
/* eslint-disable @typescript-eslint/no-require-imports */
/* global __dirname, describe, it, expect, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createResolveRequest } = require('../metroResolve');

/**
 * Two levels up from config/__tests__ is the project root. The suites that resolve over ROOT read
 * its installed node_modules and real shims, so they need the dependencies installed.
 */
const ROOT = path.resolve(__dirname, '../..');

/**
 * Writes the least the resolver reads of a package: a version in package.json, and a lib/index.js
 * that has to exist, because a nested copy is exchanged for its twin only when the same file is
 * found there.
 */
function writePackage(dir, version) {
  fs.mkdirSync(path.join(dir, 'lib'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ version }));
  fs.writeFileSync(path.join(dir, 'lib', 'index.js'), '');
}

/**
 * A resolver over `root` whose default resolution answers `answer(moduleName)`; it resolves for a
 * production android bundle unless told otherwise.
 */
function resolverFor(root, answer) {
  // Passing a default resolution as the second argument makes the resolver use it in place of
  // `context.resolveRequest`, so a bare context with an origin and a dev flag is enough.
  const resolve = createResolveRequest(root, (_context, moduleName) => ({
    type: 'sourceFile',
    filePath: answer(moduleName),
  }));
  return (moduleName, originModulePath, { platform = 'android', dev = false } = {}) =>
    resolve({ originModulePath, dev }, moduleName, platform);
}

/**
 * The answer expected wherever a module is left out of a bundle.
 */
const NOTHING = path.join(ROOT, 'config/shims/nothing.js');

describe('one copy per package version', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-resolve-'));
  const modules = path.join(root, 'node_modules');
  writePackage(path.join(modules, 'domhandler'), '5.0.3');
  writePackage(path.join(modules, 'htmlparser2', 'node_modules', 'domhandler'), '4.3.1');
  writePackage(path.join(modules, '@scope', 'engine', 'node_modules', 'domhandler'), '4.3.1');
  writePackage(path.join(modules, '@scope', 'engine', 'node_modules', 'entities'), '2.2.0');
  // The file path is passed as the module name and comes straight back as the default resolution,
  // so each test chooses which copy the resolver starts from.
  const resolve = resolverFor(root, (file) => file);
  const app = path.join(root, 'App.tsx');

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('answers a nested copy with the one of the same version nearest the root', () => {
    const inEngine = path.join(modules, '@scope/engine/node_modules/domhandler/lib/index.js');
    const inParser = path.join(modules, 'htmlparser2/node_modules/domhandler/lib/index.js');
    expect(resolve(inEngine, app).filePath).toBe(resolve(inParser, app).filePath);
  });

  // The two rows leave the resolver at different points. entities 2.2.0 is looked up and found to
  // be its own nearest copy, while the root's domhandler is returned before any lookup because its
  // path has one node_modules.
  it.each([
    [
      'a nested copy of a version found nowhere else',
      '@scope/engine/node_modules/entities/lib/index.js',
    ],
    ['a copy at the root', 'domhandler/lib/index.js'],
  ])('keeps %s', (_, file) => {
    expect(resolve(path.join(modules, file), app).filePath).toBe(path.join(modules, file));
  });
});

describe('stand-ins', () => {
  const upstream = path.join(ROOT, 'node_modules/react-native-qrcode-svg/src/LogoSVG/index.js');
  const resolve = resolverFor(ROOT, () => upstream);

  it("answers the QR code's SVG logo with a stand-in, and leaves the same request from elsewhere", () => {
    const qrcode = path.join(ROOT, 'node_modules/react-native-qrcode-svg/src/index.js');
    expect(resolve('./LogoSVG', qrcode).filePath).toBe(
      path.join(ROOT, 'config/shims/qrcodeLogoSvg.js'),
    );
    expect(resolve('./LogoSVG', path.join(ROOT, 'src/App.tsx')).filePath).toBe(upstream);
  });
});

describe("reanimated's web layer", () => {
  const upstream = path.join(ROOT, 'node_modules/react-native-reanimated/src/common/web/index.ts');
  const resolve = resolverFor(ROOT, () => upstream);
  const reanimated = (file) => path.join(ROOT, 'node_modules/react-native-reanimated/src', file);
  const updateProps = reanimated('updateProps/updateProps.ts');

  // The importer and request are the same as in the web case below; the platform decides.
  it.each(['android', 'ios'])('is left out of the %s bundle', (platform) => {
    expect(resolve('../common/web', updateProps, { platform }).filePath).toBe(NOTHING);
  });

  it('stays in the web bundle, and for any other importer', () => {
    expect(resolve('../common/web', updateProps, { platform: 'web' }).filePath).toBe(upstream);
    const other = reanimated('css/svg/web/registry.ts');
    expect(resolve('../common/web', other).filePath).toBe(upstream);
  });
});

describe("reanimated's worklets version check", () => {
  const request = 'react-native-reanimated/scripts/validate-worklets-version';
  const upstream = path.join(ROOT, 'node_modules', `${request}.js`);
  const resolve = resolverFor(ROOT, () => upstream);
  const origin = path.join(
    ROOT,
    'node_modules/react-native-reanimated/src/platform-specific/workletsVersion.ts',
  );

  // `dev` reaches the resolver through the context, and a `productionOnly` entry is skipped when
  // it is true.
  it.each([
    ['is left out of a production bundle', false, NOTHING],
    ['stays in a development bundle', true, upstream],
  ])('%s', (_, dev, expected) => {
    expect(resolve(request, origin, { dev }).filePath).toBe(expected);
  });
});

describe("render-html's ramda", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-resolve-ramda-'));
  const library = path.join(dir, 'node_modules', 'react-native-render-html', 'src');
  fs.mkdirSync(library, { recursive: true });
  const barrel = path.join(ROOT, 'node_modules/ramda/src/index.mjs');
  const resolve = resolverFor(ROOT, () => barrel);
  // Writes the source to a real file, since the resolver reads the importer to see which names it
  // takes. The resolving is left to the returned function, so that `toThrow` can catch its error.
  const importing = (source, where = library) => {
    const file = path.join(where, `Module${Math.random().toString(36).slice(2)}.tsx`);
    fs.writeFileSync(file, source);
    return () => resolve('ramda', file).filePath;
  };

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("is a stand-in whose one function is ramda's own", () => {
    const file = importing("import { mapObjIndexed } from 'ramda';")();
    expect(file).toBe(path.join(ROOT, 'config/shims/ramdaForRenderHtml.js'));
    const { mapObjIndexed } = require(file);
    // Identity, not just equal behaviour: the shim has to hand on ramda's own function.
    expect(mapObjIndexed).toBe(require('ramda/src/mapObjIndexed'));
    expect(mapObjIndexed((value, key) => `${key}${value}`, { a: 1, b: 2 })).toEqual({
      a: 'a1',
      b: 'b2',
    });
  });

  // The first source names `pick`, which is not in `provides`. The other three have no braced
  // import to read names from, so the single mention of 'ramda' outnumbers the zero statements
  // found and counts as taking the whole module.
  it.each([
    "import { mapObjIndexed, pick } from 'ramda';",
    "import R from 'ramda';",
    "import * as R from 'ramda';",
    "const R = require('ramda');",
  ])('fails the build for what it does not provide: %s', (source) => {
    expect(importing(source)).toThrow(/does not provide/);
  });

  it('leaves ramda whole for any other importer', () => {
    // Written straight into the temporary folder, outside the render-html path, so even `pick`
    // passes.
    expect(importing("import { pick } from 'ramda';", dir)()).toBe(barrel);
  });
});

describe("htmlparser2's entity table", () => {
  const original = path.join(
    ROOT,
    'node_modules/htmlparser2/node_modules/entities/lib/generated/decode-data-html.js',
  );
  // The default answer is the real table inside htmlparser2. The resolver swaps it by package
  // name, version and path, whatever the request was, so this also depends on the installed
  // entities being the version that `replacedFiles` names.
  const resolve = resolverFor(ROOT, () => original);

  it('comes from a stand-in holding exactly the same values', () => {
    const tokenizer = path.join(ROOT, 'node_modules/htmlparser2/lib/Tokenizer.js');
    const { filePath } = resolve('entities/lib/decode.js', tokenizer);
    expect(filePath).not.toBe(original);
    // Both tables become plain arrays first, so the numbers are compared and not the kind of array
    // holding them.
    expect(Array.from(require(filePath).default)).toEqual(Array.from(require(original).default));
  });
});

describe('names of reanimated left out of the bundles', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-resolve-app-'));
  // The answer is the bare module name, which lies in no node_modules folder, so once the import
  // check passes the resolver returns it untouched.
  const resolve = resolverFor(ROOT, (moduleName) => moduleName);
  const importing = (source) => {
    const file = path.join(dir, `Screen${Math.random().toString(36).slice(2)}.tsx`);
    fs.writeFileSync(file, source);
    return () => resolve('react-native-reanimated', file);
  };

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Each row is a form the import reader must see through: a plain name, a renamed one after a
  // default import (checked as LinearTransition, not Move), and a list spread over several lines.
  it.each([
    "import { FadeIn } from 'react-native-reanimated';",
    "import Animated, { useSharedValue, LinearTransition as Move } from 'react-native-reanimated';",
    "import {\n  PerformanceMonitor,\n} from 'react-native-reanimated';",
  ])('fail the build when imported: %s', (source) => {
    expect(importing(source)).toThrow(/leaves out of the bundles/);
  });

  it('let the rest of reanimated through', () => {
    // The default import and the `type` entry are not checked as names here; the other three must
    // not be among the dropped ones.
    const source =
      "import Animated, { useSharedValue, withTiming, Keyframe, type SharedValue } from 'react-native-reanimated';";
    expect(importing(source)).not.toThrow();
  });
});
