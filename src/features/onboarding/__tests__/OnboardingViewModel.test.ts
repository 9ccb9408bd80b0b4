/*
 * Checks when the onboarding pages appear, how they are left and where paging stops, on the
 * view-model alone with no screen drawn. The setup function gives each test its own in-memory
 * storage, which holds the stored flag, and its own fake navigation, which records route changes
 * as text.
 */
import { setLogSink } from '../../../core/logging/Logger';
import { memoryPreferencesStorage } from '../../../core/platform/preferencesStorage';
import { PreferencesService } from '../../../core/services/PreferencesService';
import { fakeNavigation, flush } from '../../../testSupport/shellFakes';
import { OnboardingViewModel } from '../OnboardingViewModel';

beforeAll(() => setLogSink(() => undefined));

function setup(entries: Record<string, string> = {}) {
  const navigation = fakeNavigation();
  const storage = memoryPreferencesStorage(entries);
  const vm = new OnboardingViewModel({
    navigation: navigation.service,
    preferences: new PreferencesService(undefined, storage),
  });
  return { vm, navigation, storage };
}

describe('OnboardingViewModel', () => {
  // A stored 'false' has to count as not onboarded, exactly like a missing entry.
  it.each([[{}], [{ onBoarded: 'false' }]])('a first start (%j) shows page 1 of the four', async (entries) => {
    const { vm, navigation } = setup(entries);
    await vm.start();
    expect(vm.showPages).toBe(true);
    expect(vm.pageIndex).toBe(0);
    expect(vm.pages.map((p) => p.title)).toEqual([
      'Welcome To MyTavo',
      'For Car Owners',
      'For House Owners',
      'Begin Your Journey',
    ]);
    expect(navigation.calls).toEqual([]);
  });

  it('already onboarded: forwards to "LoginView" without showing the pages', async () => {
    const { vm, navigation } = setup({ onBoarded: 'true' });
    await vm.start();
    expect(vm.showPages).toBe(false);
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('"Skip" stores "onBoarded" and replaces the stack by "LoginView"', async () => {
    const { vm, navigation, storage } = setup();
    await vm.start();
    vm.finish();
    // finish does not wait for its write, so pending promises must run before the storage is read.
    await flush();
    expect(storage.entries.get('onBoarded')).toBe('true');
    expect(navigation.calls).toEqual(['replace LoginView']);
  });

  it('the next arrow stops at the last page, where "Done" belongs', async () => {
    const { vm } = setup();
    await vm.start();
    // Six steps are more than four pages allow: the index goes 1, 2, 3 and then stays, as setPage
    // clamps it to the last page.
    for (let i = 0; i < 6; i++) vm.nextPage();
    expect(vm.pageIndex).toBe(3);
    expect(vm.isLastPage).toBe(true);
  });
});
