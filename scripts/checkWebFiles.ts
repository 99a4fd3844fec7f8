// Checks that the web build gets each module's web file: for every `thing.web.*` beside a phone
// file, resolves `./thing` for the web the way the bundler does (Metro's own resolver with the
// project's source extensions) and reports the modules where another file would win.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { resolve as metroResolve } from 'metro-resolver';

export interface WrongPick {
  module: string;
  webFile: string;
  resolved: string;
}

function* sourceFiles(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* sourceFiles(full);
    else yield full;
  }
}

/** What the web bundler picks for `./<base>` from a module in the same folder. */
export function resolveForWeb(modulePrefix: string, sourceExts: readonly string[]): string {
  const lookup = (file: string) =>
    existsSync(file) && statSync(file).isFile()
      ? { exists: true as const, type: 'f' as const, realPath: file }
      : { exists: false as const };
  const context = {
    originModulePath: path.join(path.dirname(modulePrefix), 'index.ts'),
    sourceExts,
    assetExts: [],
    preferNativePlatform: false,
    fileSystemLookup: lookup,
    doesFileExist: (file: string) => lookup(file).exists,
    redirectModulePath: (file: string) => file,
    getPackageForModule: () => null,
    getPackage: () => null,
    mainFields: ['browser', 'main'],
    nodeModulesPaths: [],
    extraNodeModules: null,
    disableHierarchicalLookup: false,
    unstable_enablePackageExports: false,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_logWarning: () => {},
  };
  const result = metroResolve(context as never, `./${path.basename(modulePrefix)}`, 'web');
  if (result.type !== 'sourceFile') throw new Error(`${modulePrefix} resolves to ${result.type}`);
  return result.filePath;
}

/** Modules under `dirs` whose web file the web build would not get. */
export function wrongWebPicks(dirs: readonly string[], sourceExts: readonly string[]): WrongPick[] {
  const wrong: WrongPick[] = [];
  for (const dir of dirs) {
    for (const file of sourceFiles(dir)) {
      const match = /^(.*)\.web\.([a-z]+)$/.exec(file);
      if (!match || /\.test$/.test(match[1])) continue;
      const resolved = resolveForWeb(match[1], sourceExts);
      if (resolved !== file) wrong.push({ module: match[1], webFile: file, resolved });
    }
  }
  return wrong;
}

function main(): void {
  const root = path.resolve(__dirname, '..');
  const { getDefaultConfig } = require('expo/metro-config') as {
    getDefaultConfig(dir: string): { resolver: { sourceExts: string[] } };
  };
  const { sourceExts } = getDefaultConfig(root).resolver;
  const dirs = ['src', 'qorCommonApp/src'].map((dir) => path.join(root, dir));
  const wrong = wrongWebPicks(dirs, sourceExts);
  for (const pick of wrong) {
    console.error(
      `The web build gets ${path.relative(root, pick.resolved)}, not ${path.relative(root, pick.webFile)}: keep the pair on one extension.`,
    );
  }
  if (wrong.length) process.exit(1);
  console.log('Every web file is the one the web build gets.');
}

if (require.main === module) main();
