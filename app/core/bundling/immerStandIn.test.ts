/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

import projectConfig from '../../../eslint.config.js';

import * as standIn from './immerStandIn.web';

const ROOT = join(__dirname, '../../..');
const TOOLKIT_BROWSER_BUILD = join(
  __dirname,
  '../../../node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
);

describe('the browser build without immer', () => {
  it("answers every name the toolkit's browser build takes from immer", () => {
    // The build is read as text, not run: only its import statement matters here.
    const source = readFileSync(TOOLKIT_BROWSER_BUILD, 'utf8');
    const imports = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*"immer"/g)];
    // Only the first match is examined below, so a second import from immer has to fail here.
    expect(imports).toHaveLength(1);
    // Keeps the name immer exports, not the local one: `produce as createNextState` becomes
    // `produce`.
    const names = imports[0][1].split(',').map((entry) => entry.trim().split(/\s+as\s+/)[0]);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  });

  it('has no drafts: plain values pass through, and making a draft says why it cannot', () => {
    const state = { a: 1 };
    expect(standIn.isDraft(state)).toBe(false);
    expect(standIn.isDraftable(state)).toBe(false);
    // `toBe` asks for the very same object: `freeze` neither copies nor wraps it.
    expect(standIn.freeze(state)).toBe(state);
    expect(() => standIn.produce()).toThrow('write the reducer by hand');
  });
});

describe('lint', () => {
  // `overrideConfigFile: true` stops the search for a config file, so the project's rules come in
  // through the spread. The entry after them wins, turning off the type service for the linted
  // text.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [
      ...projectConfig,
      { files: ['**/*.ts'], languageOptions: { parserOptions: { projectService: false } } },
    ],
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
  });

  it.each([
    ["import { createSlice } from '@reduxjs/toolkit';", 1],
    ["import { produce } from 'immer';", 1],
    ["import { configureStore } from '@reduxjs/toolkit';", 0],
  ])('%s: %i report(s)', async (code, reports) => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath: join(ROOT, 'app/core/store/Probe.ts') });
    // The whole list is compared, so with zero reports expected even a parse error, whose rule id
    // is null, fails the case.
    expect(result.messages.map((message) => message.ruleId)).toEqual(
      Array<string>(reports).fill('no-restricted-imports'),
    );
  });
});
