/*
 * Fills a temporary folder with empty modules and checks which phone files wrongWebPicks reports
 * as taking the web file's place.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { wrongWebPicks } from './checkWebFiles';

/**
 * Order decides: `ts` comes before `tsx`, so `thing.ts` is found before `thing.web.tsx` is tried.
 */
const EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];

describe('web platform files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'webfiles-'));
    mkdirSync(path.join(dir, 'alert'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const files = (...names: string[]) => {
    for (const name of names) writeFileSync(path.join(dir, 'alert', name), 'export {};\n');
  };

  it.each([
    [['thing.tsx', 'thing.web.tsx'], []],
    [['thing.ts', 'thing.web.ts'], []],
    [['thing.web.ts'], []],
    [['thing.ts', 'thing.web.tsx'], ['thing.ts']],
    [['thing.tsx', 'thing.web.js'], ['thing.tsx']],
  ])('%j: the web build gets the phone files %j', (names, wrong) => {
    // The web test file joins each case to show that it is never taken for a web file.
    files(...names, 'thing.web.test.tsx');
    const picks = wrongWebPicks([dir], EXTS).map((pick) => path.basename(pick.resolved));
    expect(picks).toEqual(wrong);
  });
});
