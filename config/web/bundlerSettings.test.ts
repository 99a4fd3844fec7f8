// The bundler's settings for the browser build: requires inlined there and the stack's interaction
// probe handed the one export it reads; the phones' builds untouched.
import { existsSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const config = require('../../metro.config.js');

/**
 * PROBE and ELSEWHERE sit in the same package, so the resolver cases below show that the swap
 * depends on the exact importing module, not on the package it belongs to.
 */
const PROBE = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');
const SHIM = path.join(ROOT, 'config/web/interactionManager.js');
const ELSEWHERE = path.join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js');

describe('bundler settings', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('%s: requires inlined: %s; imports still the bundler’s own', async (platform, inlined) => {
    const options = await config.transformer.getTransformOptions(
      ['index.ts'],
      { dev: false, hot: false, platform },
      async () => [],
    );
    expect(options.transform.inlineRequires).toBe(inlined);
    expect(options.transform.experimentalImportSupport).toBe(true);
  });

  it('the probe is still where the stack keeps it', () => {
    // The cases below only pass this path as a string, so they could go on passing after a stack
    // upgrade moved the module; this check fails then.
    expect(existsSync(PROBE)).toBe(true);
  });

  it.each([
    ['the probe, web', PROBE, 'react-native', 'web', SHIM],
    ['the probe, web, rewritten name', PROBE, 'react-native-web', 'web', SHIM],
    ['the probe, android', PROBE, 'react-native', 'android', undefined],
    ['another module, web', ELSEWHERE, 'react-native', 'web', undefined],
    ['the probe, another import', PROBE, 'react', 'web', undefined],
  ])('%s', (_case, origin, moduleName, platform, shim) => {
    // Takes the place of Metro's own resolver; its fixed answer marks a request that was handed
    // on.
    const upstream = jest.fn(() => ({ type: 'sourceFile', filePath: 'upstream' }));
    const resolved = config.resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: upstream },
      moduleName,
      platform,
    );
    expect(resolved).toEqual({ type: 'sourceFile', filePath: shim ?? 'upstream' });
    // The shim must answer without asking upstream at all, and every other request goes upstream
    // exactly once, so a doubled lookup fails too.
    expect(upstream).toHaveBeenCalledTimes(shim ? 0 : 1);
  });
});
