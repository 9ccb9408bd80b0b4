/*
 * Runs the real start-up sequence against a sandbox server whose app configuration each case sets
 * first. `setup` wires real services to fake navigation, dialogs, links and delay, and the cases
 * read what those fakes recorded. Configuration has to be written before `start` or a recheck,
 * because the sequence fetches it on the way. Later groups hold back the navigator to check the
 * hand-off, and press the dialog buttons to check the links they open.
 */
import { BACKBONE } from '../../../../sandbox/server';
import { depsFor } from '../../../core/api/__tests__/fixtures';
import { setErrorReporter } from '../../../core/platform/errorReporter';
import type { ExternalLinks } from '../../../core/platform/linking';
import { memoryPreferencesStorage } from '../../../core/platform/preferencesStorage';
import { AppInfoService } from '../../../core/services/AppInfoService';
import { PreferencesService } from '../../../core/services/PreferencesService';
import { AppConfigService } from '../../../core/services/AppConfigService';
import { DEFAULT_APP_CONFIG } from '../../../core/services/appConfigDefaults';
import { AppDataStore } from '../../../core/services/AppDataStore';
import { BranchService } from '../../../core/services/BranchService';
import { fakeDialogs, fakeNavigation, flush, recordingPresenter, until } from '../../../testSupport/shellFakes';
import { SPLASH_DELAY_MS, SplashViewModel, whatsappAddress } from '../SplashViewModel';
import { sandboxPerFile } from '../../../testSupport/sandboxPerFile';

const running = sandboxPerFile();

/**
 * What differs between cases; left out, they mean a first start on version 3.0.1 with a passing
 * integrity check, the splash on top and no wait for a navigator.
 */
interface SetupOptions {
  onBoarded?: boolean;
  installed?: string;
  integrityFails?: boolean;
  shown?: boolean;
  navigatorReady?: () => Promise<void>;
}

/**
 * Builds a view-model with its own stores and fakes, so nothing recorded in one case reaches
 * another. The defaults are copied for the configuration service because the imported object is
 * shared by the whole file.
 */
function setup(options: SetupOptions = {}) {
  const navigation = fakeNavigation();
  const { dialogs } = fakeDialogs(navigation);
  const appInfo = new AppInfoService(async () => ({ version: options.installed ?? '3.0.1', buildNumber: '12' }));
  const deps = depsFor(running.url, { appInfo });
  const appConfig = new AppConfigService(appInfo, navigation.service, { ...DEFAULT_APP_CONFIG }, deps);
  const appData = new AppDataStore();
  // An undefined `onBoarded` leaves the key out, which is a first start; false is stored as the
  // text "false", a different state that must lead to the same route.
  const storage = memoryPreferencesStorage(
    options.onBoarded === undefined ? {} : { onBoarded: String(options.onBoarded) },
  );
  const preferences = new PreferencesService(undefined, storage);
  const presenter = recordingPresenter();
  const delays: number[] = [];
  const opened: string[] = [];
  const links: ExternalLinks = {
    // Any address containing "blocked" counts as one that cannot be opened, which lets a case
    // choose the failure through its configured address.
    canOpen: async (url) => !url.includes('blocked'),
    open: async (url) => {
      opened.push(url);
    },
  };
  const vm = new SplashViewModel({
    navigation: navigation.service,
    dialogs,
    appInfo,
    appConfig,
    appData,
    branchService: new BranchService(deps),
    preferences,
    links,
    integrity: {
      check: async () => {
        if (options.integrityFails) throw new Error('integrity service unavailable');
        return { trusted: true };
      },
    },
    // Records the requested time and resolves at once, so the 2 s are checked without being waited
    // for.
    delay: async (ms) => {
      delays.push(ms);
    },
    dialogPresenter: presenter.presenter,
    isShown: () => options.shown ?? true,
    navigatorReady: options.navigatorReady,
  });
  return { vm, navigation, appConfig, appData, presenter, delays, opened, storage };
}

/**
 * Merges into the sandbox's live configuration: keys not named keep their values, and the next
 * fetch sees the change.
 */
function configure(record: Record<string, unknown>) {
  Object.assign(running.sandbox.state.appConfig, record);
}

describe('the splash sequence', () => {
  it('first start: version text, branches stored, 2 s, then "OnBoardView"', async () => {
    const { vm, navigation, appData, delays } = setup();
    await vm.start();
    // Version 3.0.1 and build number 12 are joined with a dot.
    expect(vm.statusText).toBe('Version: 3.0.1.12');
    expect(vm.busy).toBe(false);
    expect(appData.branches).toHaveLength(5);
    expect(delays).toEqual([SPLASH_DELAY_MS]);
    expect(navigation.calls).toEqual(['replace OnBoardView']);
  });

  it.each([
    [true, 'replace LoginView'],
    [false, 'replace OnBoardView'],
  ])('"onBoarded" %s goes to %s', async (onBoarded, route) => {
    const { vm, navigation } = setup({ onBoarded });
    await vm.start();
    expect(navigation.calls).toEqual([route]);
  });

  it('maintenance: its dialog stays and nothing navigates; "Recheck Status" once it is off goes on', async () => {
    configure({ maintenance: 'true' });
    const { vm, navigation, presenter, delays } = setup({ onBoarded: true });
    await vm.start();
    expect(presenter.shown.map((d) => d.content.title)).toEqual(['Application In Maintenance Mode']);
    expect(presenter.shown[0].content.buttons.map((b) => b.label)).toEqual([
      'Use Whatsapp',
      'Talk To Someone',
      'Recheck Status',
    ]);
    expect(navigation.calls).toEqual([]);
    // The maintenance branch returns before the delay, so no waiting time is recorded.
    expect(delays).toEqual([]);

    presenter.press('Recheck Status');
    // `recheckStatus` starts the new run without returning its promise, so the case polls for the
    // second dialog instead of awaiting it.
    await until(() => presenter.shown.length === 2);
    expect(presenter.shown[0].isOpen).toBe(false);
    expect(presenter.shown).toHaveLength(2); // still in maintenance
    expect(navigation.calls).toEqual([]);

    // Must change before the press, since the new run fetches the configuration again.
    configure({ maintenance: 'false' });
    presenter.press('Recheck Status');
    await until(() => navigation.calls.length > 0);
    expect(presenter.shown.every((d) => !d.isOpen)).toBe(true);
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('maintenance comes before a forced update', async () => {
    configure({ maintenance: 'true', android_version: '3.0.2' });
    const { vm, presenter } = setup();
    await vm.start();
    expect(presenter.shown.map((d) => d.content.title)).toEqual(['Application In Maintenance Mode']);
  });

  it('a newer configured version: the update dialog stays, "Update Now" opens the store listing', async () => {
    configure({ android_version: '3.0.2', google_app_store_url: 'https://store.example/mytavo' });
    const { vm, navigation, presenter, opened } = setup({ onBoarded: true });
    await vm.start();
    expect(presenter.shown.map((d) => [d.content.title, d.content.message])).toEqual([
      ['New Update Available', 'There is a newer version of app available please update it now.'],
    ]);
    presenter.press('Update Now');
    // The button does not hand back the promise of `launchLink`, so its pending steps are let
    // through before the opened links are read.
    await flush();
    expect(opened).toEqual(['https://store.example/mytavo']);
    expect(presenter.shown[0].isOpen).toBe(true);
    expect(navigation.calls).toEqual([]);
  });

  // Equal and older versions both count as no update, even with "force_update" set: 3.0.1 and
  // 3.0.0 against 3.0.1 reach the delay and then the sign-in route.
  it.each(['3.0.1', '3.0.0'])('configured %s against installed 3.0.1 goes on after 2 s', async (configured) => {
    configure({ android_version: configured, force_update: 'true' });
    const { vm, navigation, presenter } = setup({ onBoarded: true });
    await vm.start();
    expect(presenter.shown).toEqual([]);
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('an unreadable configured version with "force_update" set does not leave the splash stuck', async () => {
    configure({ android_version: 'soon', force_update: 'true' });
    // Not onboarded on purpose: the normal end would be "OnBoardView", so "LoginView" below shows
    // that the branch for an unreadable version was taken.
    const { vm, navigation, presenter } = setup({ onBoarded: false });
    await vm.start();
    expect(presenter.shown).toEqual([]);
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('without a network the defaults stay and the app goes on', async () => {
    running.sandbox.faults.arm({ path: `${BACKBONE}/*`, times: 6, fault: { kind: 'drop' } });
    const { vm, navigation, appData, appConfig } = setup();
    await vm.start();
    expect(appConfig.updateRequired).toBe(false);
    expect(appData.branches).toEqual([]);
    // "OnBoardView" rather than "LoginView" shows that the dropped requests did not throw into the
    // sequence's catch; it carried on with the defaults and an empty branch list.
    expect(navigation.calls).toEqual(['replace OnBoardView']);
  });

  it('any failure on the way leads to "LoginView"', async () => {
    // The check is the first awaited step, so the failure comes before any version text or fetch,
    // and the catch has to clear `busy` itself.
    const { vm, navigation } = setup({ integrityFails: true });
    await vm.start();
    expect(vm.busy).toBe(false);
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('a screen opened over the splash during its 2 s keeps its place', async () => {
    const { vm, navigation } = setup({ onBoarded: true, shown: false });
    await vm.start();
    expect(navigation.calls).toEqual([]);
  });

  it('a splash that goes away before its 2 s are up navigates nowhere', async () => {
    const { vm, navigation } = setup({ onBoarded: true });
    const started = vm.start();
    // `start` has run up to its first await here. Disposal raises the run number, so the run finds
    // itself outdated at its next check and returns without a route.
    vm.dispose();
    await started;
    expect(navigation.calls).toEqual([]);
  });
});

describe('the splash drawn before the navigator', () => {
  /** A navigator that mounts when the test says so. */
  function laterNavigator() {
    // The promise's executor runs at once, so `mount` already holds the real resolver when the
    // object below is built.
    let mount: () => void = () => undefined;
    const mounted = new Promise<void>((resolve) => {
      mount = resolve;
    });
    let asked = 0;
    return {
      navigatorReady: () => {
        asked += 1;
        return mounted;
      },
      mount,
      // A getter, so that callers read the current count; a plain property would stay at 0.
      get asked() {
        return asked;
      },
    };
  }

  // Each row gives a name, the server configuration, the setup options, a reader of what was
  // recorded and the expected result. The reader is a function because the fakes exist only once
  // the case runs.
  it.each<[string, Record<string, unknown>, SetupOptions, (r: Recorded) => string[], string[]]>([
    ['the next route', {}, {}, (r) => r.navigation.calls, ['replace OnBoardView']],
    ['the route after a failure', {}, { integrityFails: true }, (r) => r.navigation.calls, ['replace LoginView']],
    [
      'the maintenance dialog',
      { maintenance: 'true' },
      {},
      (r) => r.presenter.shown.map((d) => d.content.title),
      ['Application In Maintenance Mode'],
    ],
    [
      'the update dialog',
      { android_version: '3.0.2' },
      {},
      (r) => r.presenter.shown.map((d) => d.content.title),
      ['New Update Available'],
    ],
  ])(
    'shows the version at once and waits for the navigator before %s',
    async (_what, config, options, seen, expected) => {
      configure(config);
      const navigator = laterNavigator();
      const recorded = setup({ ...options, navigatorReady: navigator.navigatorReady });
      const started = recorded.vm.start();
      // The first request for the navigator marks the point where the sequence has finished
      // loading and is held at the hand-off.
      await until(() => navigator.asked > 0);
      // A failing integrity check ends the run before the version text is set, so that row is left
      // out.
      if (!options.integrityFails) expect(recorded.vm.statusText).toBe('Version: 3.0.1.12');
      // The spinner goes before the wait, so a slow navigator does not keep the splash looking
      // busy.
      expect(recorded.vm.busy).toBe(false);
      expect(seen(recorded)).toEqual([]);

      navigator.mount();
      await started;
      expect(seen(recorded)).toEqual(expected);
      // Each path through a run waits for the navigator once, the failure path included.
      expect(navigator.asked).toBe(1);
    },
  );

  it('a splash that goes away while it waits for the navigator leaves nothing behind', async () => {
    const navigator = laterNavigator();
    const { vm, navigation, presenter } = setup({ navigatorReady: navigator.navigatorReady });
    const started = vm.start();
    await until(() => navigator.asked > 0);
    // Disposed while the wait is pending: `handOffReady` checks the run again after the navigator
    // arrives and answers false, so neither a route nor a dialog follows.
    vm.dispose();
    navigator.mount();
    await started;
    expect(navigation.calls).toEqual([]);
    expect(presenter.shown).toEqual([]);
  });
});

type Recorded = ReturnType<typeof setup>;

describe('the maintenance contacts', () => {
  it('"Use Whatsapp" opens the send link with the support number', async () => {
    // "/send" replaces the base's whole path, so "/anything" is gone, and the plus sign is encoded
    // as %2B because a bare one in a query reads as a space.
    expect(whatsappAddress('https://api.chat.example/anything', '+260211000000')).toBe(
      'https://api.chat.example/send?phone=%2B260211000000',
    );
    configure({ maintenance: 'true' });
    const { vm, presenter, opened } = setup();
    await vm.start();
    presenter.press('Use Whatsapp');
    presenter.press('Talk To Someone');
    await flush();
    // Both contact buttons keep the dialog open, so they can be pressed one after the other and
    // each opens its own address.
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/\/send\?phone=/);
    expect(presenter.shown[0].isOpen).toBe(true);
  });

  it('an address that cannot be opened is reported as "Could not launch …" and the dialog stays', async () => {
    const reported: unknown[] = [];
    // The reporter is shared by the whole module; the previous one is kept and put back in
    // `finally`, even when an expectation fails.
    const previous = setErrorReporter((error) => reported.push(error));
    try {
      configure({ android_version: '3.0.2', google_app_store_url: 'https://blocked.example/store' });
      const { vm, presenter } = setup();
      await vm.start();
      presenter.press('Update Now');
      await flush();
      // `canOpen` answers false for this address, so `launchLink` skips `open` and reports one
      // error naming the address.
      expect(reported).toHaveLength(1);
      expect(String(reported[0])).toContain('Could not launch https://blocked.example/store');
      expect(presenter.shown[0].isOpen).toBe(true);
    } finally {
      setErrorReporter(previous);
    }
  });
});
