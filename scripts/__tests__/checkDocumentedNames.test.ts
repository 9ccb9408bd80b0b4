/*
 * Runs the names script as a real child process against a throwaway source tree and judges it only
 * by exit status and stderr. The helper writes the given files under a temporary `src` folder,
 * puts the names in a list beside it, and removes both afterwards. One table holds definitions
 * that must be found, the other holds text that must not count as one.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPT = path.resolve(__dirname, '../checkDocumentedNames.mjs');

/** Runs the check over a small source tree (file → text) and a list of names. */
function check(files: Record<string, string>, names: string[]) {
  const root = mkdtempSync(path.join(os.tmpdir(), 'names-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // File keys may contain folders, as `__tests__/a.test.ts` does, so the parent must exist
      // before the write.
      mkdirSync(path.dirname(path.join(root, 'src', file)), { recursive: true });
      writeFileSync(path.join(root, 'src', file), text);
    }
    // The leading comment and blank line mean the passing cases also require the script to accept
    // a list containing them.
    writeFileSync(path.join(root, 'names.txt'), `# a comment\n\n${names.join('\n')}\n`);
    // Blocks until the script exits, so the tree outlives the run; a non-zero exit comes back as
    // `status` instead of throwing.
    const run = spawnSync('node', [SCRIPT, '--names', path.join(root, 'names.txt'), '--src', path.join(root, 'src')], {
      encoding: 'utf8',
    });
    return { status: run.status, stderr: run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the documented-names check', () => {
  it.each<[string, string, string]>([
    ['a function', 'showQuotationDocuments', 'export function showQuotationDocuments() {}'],
    [
      'an exported constant (an alias of another component)',
      'TravelPolicyCard',
      'export const TravelPolicyCard = TravellerDetailsCard;',
    ],
    [
      'a re-export under the name',
      'ClaimActionButton',
      'export {\n  ReportClaimButton as ClaimActionButton,\n} from "./b";',
    ],
    [
      'a class method',
      'retryTbaPriceSummary',
      'class A {\n  async retryTbaPriceSummary(\n    date: Date,\n  ): Promise<void> {}\n}',
    ],
    [
      'a class property',
      'applyHouseRenewalCurrency',
      'class A {\n  readonly applyHouseRenewalCurrency = () => undefined;\n}',
    ],
  ])('passes for %s', (_what, name, text) => {
    expect(check({ 'a.tsx': text }, [name]).status).toBe(0);
  });

  it.each<[string, Record<string, string>]>([
    ['nowhere', { 'a.ts': 'export const other = 1;' }],
    [
      'only in a comment',
      { 'a.ts': '// readThirdPartyQuotation reads the answer\n/* readThirdPartyQuotation */\nexport const x = 1;' },
    ],
    [
      'only in a test',
      {
        '__tests__/a.test.ts': 'function readThirdPartyQuotation() {}',
        'b.test.ts': 'const readThirdPartyQuotation = 1;',
      },
    ],
    [
      'only where it is called or imported',
      { 'a.ts': 'import { readThirdPartyQuotation as r } from "./b";\nreadThirdPartyQuotation(json);' },
    ],
  ])('fails, naming it, for a name defined %s', (_where, files) => {
    const result = check(files, ['readThirdPartyQuotation']);
    expect(result.status).toBe(1);
    // An uncaught error in Node also exits with 1, so the name in stderr distinguishes a reported
    // miss from a crash.
    expect(result.stderr).toContain('readThirdPartyQuotation');
  });
});
