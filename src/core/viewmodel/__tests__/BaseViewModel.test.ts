import { ServiceContainer } from '../../ServiceLocator';
import { AppInfoService } from '../../services/AppInfoService';
import type { AuthService } from '../../services/AuthService';
import type { NavigationService } from '../../services/NavigationService';
import { BaseViewModel, DEFAULT_VERSION_TEXT } from '../BaseViewModel';
import { ChangeNotifier } from '../ChangeNotifier';

function fakeAuth(session: { currentUser?: unknown; stored?: { user?: unknown } | null }) {
  return {
    currentUser: session.currentUser,
    getAuthUser: jest.fn(async () => session.stored ?? null),
  };
}

function viewModelWith(auth: ReturnType<typeof fakeAuth>) {
  return new BaseViewModel({ auth: auth as unknown as AuthService });
}

describe('BaseViewModel', () => {
  it('takes the cached user without touching the encrypted store', async () => {
    const user = { firstName: 'Mwila' };
    const auth = fakeAuth({ currentUser: user, stored: { user: { firstName: 'Other' } } });
    const vm = viewModelWith(auth);
    await vm.initialise();
    expect(vm.currentUser).toBe(user);
    expect(auth.getAuthUser).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', null, undefined],
    ['a stored record', { user: { firstName: 'Chanda' } }, { firstName: 'Chanda' }],
  ])('falls back to the stored record (%s) and always notifies', async (_case, stored, expected) => {
    const vm = viewModelWith(fakeAuth({ stored }));
    const listener = jest.fn();
    vm.subscribe(listener);
    await vm.initialise();
    expect(vm.currentUser).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('survives a failing store read and still notifies', async () => {
    const auth = { currentUser: undefined, getAuthUser: jest.fn(async () => Promise.reject(new Error('broken'))) };
    const vm = viewModelWith(auth as unknown as ReturnType<typeof fakeAuth>);
    const listener = jest.fn();
    vm.subscribe(listener);
    await expect(vm.initialise()).resolves.toBeUndefined();
    expect(vm.currentUser).toBeUndefined();
    expect(listener).toHaveBeenCalled();
  });

  it('shows "3.0.1" until the version is loaded, then version.build', async () => {
    const appInfo = new AppInfoService(async () => ({ version: '3.0.1', buildNumber: '12' }));
    const vm = new BaseViewModel({ appInfo });
    expect(vm.versionText).toBe(DEFAULT_VERSION_TEXT);
    expect(vm.versionText).toBe('3.0.1');
    await vm.loadVersionText();
    expect(vm.versionText).toBe('3.0.1.12');
  });

  it('keeps the version text when the package information cannot be read', async () => {
    const appInfo = new AppInfoService(async () => Promise.reject(new Error('no info')));
    const vm = new BaseViewModel({ appInfo });
    await vm.loadVersionText();
    expect(vm.versionText).toBe('3.0.1');
  });

  it.each([
    ['setBusy', (vm: BaseViewModel) => vm.setBusy(true), (vm: BaseViewModel) => vm.isBusy],
    ['setPageBusy', (vm: BaseViewModel) => vm.setPageBusy(), (vm: BaseViewModel) => vm.isLoading],
  ])('%s sets its flag and notifies', (_name, act, read) => {
    const vm = new BaseViewModel();
    const listener = jest.fn();
    vm.subscribe(listener);
    expect(read(vm)).toBe(false);
    act(vm);
    expect(read(vm)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('looks services up in the container only when first used, once', () => {
    const container = new ServiceContainer();
    const factory = jest.fn(() => new AppInfoService(async () => ({ version: '1', buildNumber: '2' })));
    container.registerLazySingleton(AppInfoService, factory);
    const vm = new BaseViewModel({ container });
    expect(factory).not.toHaveBeenCalled();
    expect(vm.appInfo).toBe(vm.appInfo);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('goes home replacing the stack unless told otherwise, and closes with a value', () => {
    const navigation = { goHome: jest.fn(), goToLogin: jest.fn(), popTopRoute: jest.fn() };
    const vm = new BaseViewModel({ navigation: navigation as unknown as NavigationService });
    vm.goHome();
    vm.goHome({ clearStack: false });
    vm.goToLogin();
    vm.closeView(true);
    expect(navigation.goHome.mock.calls).toEqual([[true], [false]]);
    expect(navigation.goToLogin).toHaveBeenCalledTimes(1);
    expect(navigation.popTopRoute).toHaveBeenCalledWith(true);
  });

  it('gives fresh time-based identifiers', () => {
    const vm = new BaseViewModel();
    const a = vm.idGenerator();
    const b = vm.idGenerator();
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });
});

describe('ChangeNotifier', () => {
  it('moves its version on every notify and keeps notifying when a listener fails', () => {
    const notifier = new ChangeNotifier();
    const good = jest.fn();
    notifier.subscribe(() => {
      throw new Error('listener failed');
    });
    notifier.subscribe(good);
    const before = notifier.getVersion();
    notifier.notifyListeners();
    expect(notifier.getVersion()).toBe(before + 1);
    expect(good).toHaveBeenCalledTimes(1);
  });

  it('is harmless to notify after the listeners are gone or after dispose', () => {
    const notifier = new ChangeNotifier();
    const listener = jest.fn();
    const unsubscribe = notifier.subscribe(listener);
    unsubscribe();
    unsubscribe();
    notifier.notifyListeners();
    notifier.subscribe(listener);
    notifier.dispose();
    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(notifier.isDisposed).toBe(true);
  });
});
