/*
 * Lints short snippets in memory against one rule of the local plugin and checks the messages that
 * come back. The errors helper wraps the plugin and the TypeScript parser in a flat config and
 * returns message texts. Two tables feed it: callbacks the rule accepts, which must give no
 * message, and callbacks it refuses, each giving exactly one.
 */
import { Linter } from 'eslint';

const parser = require('@typescript-eslint/parser');
const plugin = require('./lint_rules.js');

function errors(code: string): string[] {
  const config = {
    files: ['**/*.ts'],
    languageOptions: { parser },
    plugins: { kavro: plugin },
    rules: { 'kavro/run-app-states-signal': 'error' as const },
  };
  return new Linter().verify(code, [config], 'controller.ts').map((message) => message.message);
}

describe('run-app-states-signal', () => {
  test.each([
    ['handed to the call', 'this.runAppStates((signal) => repo.get(param, signal));'],
    [
      'inside a block',
      'this.runAppStates(async (signal) => { const r = await repo.get(signal); return r; });',
    ],
  ])('passes a callback with the signal %s', (_, code) => {
    expect(errors(code)).toEqual([]);
  });

  test.each([
    ['no parameter', 'this.runAppStates(() => repo.get(param));', 'takes the signal'],
    ['an unused signal', 'this.runAppStates((signal) => repo.get(param));', 'takes the signal'],
    [
      'a signal only read',
      'this.runAppStates((signal) => (signal.aborted ? a : repo.get()));',
      'takes the signal',
    ],
    ['a callback from elsewhere', 'this.runAppStates(load);', 'inline callback'],
  ])('refuses %s', (_, code, text) => {
    const found = errors(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toContain(text);
  });
});
