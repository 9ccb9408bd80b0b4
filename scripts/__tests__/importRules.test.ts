/*
 * Checks the lint's import rules by piping small made-up sources to ESLint under chosen project
 * paths and comparing the rule ids it reports. The first table expects a given rule for each
 * forbidden import; the second expects no message at all for the allowed ones.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Lints one text as if it were the given file of the project; gives the rules that fired. */
function rulesFiredFor(file: string, code: string): string[] {
  // The text arrives on stdin, so x.ts need not exist; its path decides which path-based rules
  // apply. The exit status is not read, since ESLint exits non-zero whenever it finds errors.
  const result = spawnSync('npx', ['eslint', '--format', 'json', '--stdin', '--stdin-filename', file], {
    cwd: path.resolve(__dirname, '../..'),
    input: code,
    encoding: 'utf8',
  });
  const [report] = JSON.parse(result.stdout) as { messages: { ruleId: string | null }[] }[];
  return report.messages.map((message) => message.ruleId ?? 'parse error');
}

describe('import direction (app → features → core → models)', () => {
  it.each([
    [
      'core importing a feature',
      'src/core/services/x.ts',
      "import { HomeView } from '../../features/home/HomeView';",
      'import/no-restricted-paths',
    ],
    [
      'core importing the app',
      'src/core/ui/x.ts',
      "import { theme } from '../../app/theme';",
      'import/no-restricted-paths',
    ],
    [
      'a record importing core',
      'src/models/user/x.ts',
      "import { locator } from '../../core/ServiceLocator';",
      'import/no-restricted-paths',
    ],
    [
      'a record importing a feature',
      'src/models/user/x.ts',
      "import { HomeView } from '../../features/home/HomeView';",
      'import/no-restricted-paths',
    ],
    ['a record importing React', 'src/models/user/x.ts', "import { useState } from 'react';", 'no-restricted-imports'],
  ])('%s fails the lint', (_case, file, line, rule) => {
    // The second line uses the imported name, so "{ theme }" gives "used = [theme]" and the import
    // is not reported as unused.
    expect(rulesFiredFor(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`)).toContain(rule);
  });

  it.each([
    ['a feature importing core', 'src/features/home/x.ts', "import { locator } from '../../core/ServiceLocator';"],
    ['core importing a record', 'src/core/services/x.ts', "import { User } from '../../models/user/User';"],
  ])('%s passes', (_case, file, line) => {
    expect(rulesFiredFor(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`)).toEqual([]);
  });
});
