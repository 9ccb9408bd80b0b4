/*
 * Exercises the configuration and branch services against a sandbox HTTP server, from version and
 * flag parsing up to whole fetches. Each fetch test arms an answer or a fault for a path, calls
 * the service, then looks at its map, its flags or the failure envelope it returns. The server and
 * the error reporter are shared state: faults must be armed before the call, and the reporter must
 * be put back afterwards. A failed configuration fetch still resolves, so failures show only in
 * unchanged values and in what was reported.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { depsFor, GATEWAY_KEY } from '../../api/__tests__/fixtures';
import { AppInfoService } from '../AppInfoService';
import { NavigationService } from '../NavigationService';
import { AppConfigService, compareVersions, looseFlag } from '../AppConfigService';
import { DEFAULT_APP_CONFIG } from '../appConfigDefaults';
import { BranchService } from '../BranchService';
import { setErrorReporter } from '../../platform/errorReporter';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

const CONFIG = `${BACKBONE}/v2/api/app-config/get/1`;
const BRANCHES = `${BACKBONE}/v2/api/branches`;

const running = sandboxPerFile();

/** A service whose installed version is `installed`. */
function service(installed = '3.0.1') {
  // The same AppInfoService instance goes to the service and to its request dependencies, so both
  // work from one installed version.
  const appInfo = new AppInfoService(async () => ({ version: installed, buildNumber: '12' }));
  return new AppConfigService(
    appInfo,
    new NavigationService(),
    { ...DEFAULT_APP_CONFIG },
    depsFor(running.url, { appInfo }),
  );
}

function answer(body: unknown) {
  // Faults are matched by path, and even a successful reply is armed as a fault with status 200.
  // The body is typed unknown so that tests can send lists and wrongly typed fields.
  running.sandbox.faults.arm({ path: CONFIG, fault: { kind: 'status', status: 200, body } });
}

describe('the version comparison', () => {
  // The installed version comes first and the configured one second; swapping them would turn
  // "newer" round. The dots are dropped and the digits read as one number, so 3.0.2 becomes 302
  // and beats 301. Anything that does not give a number on either side is "unreadable", which is
  // kept apart from "notNewer" because the caller treats the two differently.
  it.each<[string, unknown, unknown, string]>([
    ['equal', '3.0.1', '3.0.1', 'notNewer'],
    ['newer', '3.0.1', '3.0.2', 'newer'],
    ['older', '3.0.1', '3.0.0', 'notNewer'],
    ['"3.1" (31) against 3.0.1 (301)', '3.0.1', '3.1', 'notNewer'],
    ['"3.10.0" (3100) against 3.9.9 (399)', '3.9.9', '3.10.0', 'newer'],
    ['blanks around the texts', ' 3.0.1 ', ' 3.0.2\n', 'newer'],
    ['an unreadable configured version', '3.0.1', '3.x', 'unreadable'],
    ['a configured version that is not text', '3.0.1', 3.1, 'unreadable'],
    ['a missing installed version', '', '3.0.2', 'unreadable'],
  ])('%s', (_case, installed, configured, expected) => {
    expect(compareVersions(installed, configured)).toBe(expected);
  });
});

describe('loose flags', () => {
  // Letter case is ignored, but blanks are not trimmed, unlike in the version comparison: " true"
  // is false. Besides the text, only a real boolean true counts; the number 1 does not.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    [' true', false],
    [true, true],
    [false, false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%j is %s', (value, expected) => expect(looseFlag(value)).toBe(expected));
});

describe('fetchAppConfig', () => {
  it('asks with the gateway key and merges the record key by key', async () => {
    const config = service();
    // The record mixes the cases of the merge: a known key with a value replaces the default, a
    // null leaves the default standing (ios_version stays 3.0.0), and a key the map does not know,
    // such as id, is dropped.
    answer({
      id: 1,
      maintenance: 'false',
      android_version: '3.0.1',
      ios_version: null,
      google_app_store_url: 'https://store.example/x',
    });
    await config.fetchAppConfig();
    const [sent] = running.sandbox.requests;
    expect(sent.path).toBe(CONFIG);
    expect(sent.headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
    expect(config.config).toMatchObject({
      maintenance: 'false',
      // absent: the default "true" stays in the map, and the comparison then clears the flag
      force_update: 'true',
      ios_version: '3.0.0',
      android_version: '3.0.1',
      google_app_store_url: 'https://store.example/x',
    });
    expect(config.config).not.toHaveProperty('id');
    // Both versions are 3.0.1, so both numbers are 301 and nothing newer is configured. That
    // clears updateRequired although the map still holds force_update as "true"; the flags, not
    // the map, carry the outcome.
    expect(config).toMatchObject({
      updateRequired: false,
      maintenanceMode: false,
      currentVersionNumber: 301,
      configuredVersionNumber: 301,
    });
  });

  // In the first row the comparison overrules the record: 302 against 301 requires an update even
  // with force_update "false". In the last row there is no comparison result, so force_update
  // decides alone.
  it.each<[string, Record<string, unknown>, Partial<AppConfigService>]>([
    [
      'a newer configured version',
      { android_version: '3.0.2', force_update: 'false' },
      { updateRequired: true, newerVersionConfigured: true },
    ],
    ['maintenance in capitals', { maintenance: 'TRUE' }, { maintenanceMode: true }],
    ['maintenance in another text', { maintenance: 'on' }, { maintenanceMode: false }],
    [
      'an unreadable configured version: the force_update flag stays, no dialog is due',
      { android_version: 'latest', force_update: 'true' },
      { updateRequired: true, newerVersionConfigured: false },
    ],
  ])('%s', async (_case, record, expected) => {
    const config = service();
    answer(record);
    await config.fetchAppConfig();
    expect(config).toMatchObject(expected);
  });

  it('a truth value where a text flag belongs fails the step and leaves the flags', async () => {
    const config = service();
    // The other two fields would each raise a flag if they were evaluated: maintenance is "true",
    // and 999 is above 301. Both flags staying false shows that the failure on force_update comes
    // before any flag is changed.
    answer({ force_update: true, maintenance: 'true', android_version: '9.9.9' });
    await config.fetchAppConfig();
    expect(config).toMatchObject({ updateRequired: false, maintenanceMode: false });
  });

  it.each([
    ['a 500', { kind: 'status', status: 500 } as const],
    ['a body that is not JSON', { kind: 'malformed' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s leaves map and flags as they were', async (_case, fault) => {
    const config = service();
    // Armed for three requests, so that a repeated attempt meets the same fault instead of the
    // normal answer.
    running.sandbox.faults.arm({ path: CONFIG, times: 3, fault });
    await config.fetchAppConfig();
    expect(config.config).toEqual(DEFAULT_APP_CONFIG);
    expect(config).toMatchObject({ updateRequired: false, maintenanceMode: false });
  });
});

describe('what fetchAppConfig reports to crash reporting', () => {
  // The third column is the name of the one error expected at the reporter, or undefined where
  // nothing may be reported. An error status that the server did answer with is not reported,
  // while a lost connection or an unusable 200 is.
  it.each<[string, () => void, string | undefined]>([
    [
      "a server that cannot be reached: the request path's exception",
      () => running.sandbox.faults.arm({ path: CONFIG, times: 3, fault: { kind: 'drop' } }),
      'ApiServiceException',
    ],
    [
      'a 200 that is not JSON',
      () => running.sandbox.faults.arm({ path: CONFIG, fault: { kind: 'malformed' } }),
      'JsonParseError',
    ],
    ['a 200 that is a list', () => answer([{ maintenance: 'true' }]), 'RecordReadError'],
    ['a truth value where a text flag belongs', () => answer({ force_update: true }), 'TypeError'],
    [
      'a 503 with a page for body: logged only',
      () => running.sandbox.faults.arm({ path: CONFIG, fault: { kind: 'html', status: 503 } }),
      undefined,
    ],
    [
      'a 500 without a body: logged only',
      () => running.sandbox.faults.arm({ path: CONFIG, fault: { kind: 'status', status: 500 } }),
      undefined,
    ],
    ['a readable record: nothing', () => answer({ maintenance: 'false' }), undefined],
  ])('%s', async (_case, fault, reportedKind) => {
    const reported: unknown[] = [];
    // The setter hands back the reporter it replaces. Restoring it in the finally block keeps this
    // collector from catching errors of later tests when an expectation fails.
    const previous = setErrorReporter((error) => reported.push(error));
    try {
      fault();
      await expect(service().fetchAppConfig()).resolves.toBeUndefined();
    } finally {
      setErrorReporter(previous);
    }
    // Comparing whole lists also catches a failure that is reported twice.
    expect(reported.map((error) => (error as Error).name)).toEqual(reportedKind ? [reportedKind] : []);
    // For an empty list this holds trivially, so it matters only for the rows that report
    // something.
    expect(reported.every((error) => typeof (error as Error).stack === 'string')).toBe(true);
  });
});

describe('fetchBranches', () => {
  const branches = () => {
    const appInfo = new AppInfoService(async () => ({ version: '3.0.1', buildNumber: '12' }));
    return new BranchService(depsFor(running.url, { appInfo }));
  };

  it('reads the seeded branch list', async () => {
    const reply = await branches().fetchBranches();
    expect(reply?.success).toBe(true);
    expect(reply?.payload?.map((b) => b.branchName)).toEqual([
      'Head Office',
      'Ndola',
      'Kitwe',
      'Livingstone',
      'Chipata',
    ]);
    expect(running.sandbox.requests[0].headers.authorization).toBe(`Bearer ${GATEWAY_KEY}`);
  });

  // The first half expects the server's message on a new line after the fixed text. In the second,
  // the envelope claims success but the id is a text, so the service must answer with success
  // false and no payload rather than a partly read list.
  it('gives the failure text for another status and a failed envelope for an unreadable list', async () => {
    running.sandbox.faults.arm({ path: BRANCHES, fault: { kind: 'status', status: 503, body: { message: 'Down' } } });
    expect((await branches().fetchBranches())?.message).toBe('Failed to retrieve branches.\nDown');
    running.sandbox.faults.arm({
      path: BRANCHES,
      fault: { kind: 'status', status: 200, body: { success: true, payload: [{ id: 'one' }] } },
    });
    const unreadable = await branches().fetchBranches();
    expect(unreadable?.success).toBe(false);
    expect(unreadable?.payload).toBeUndefined();
  });
});
