/*
 * Checks how one splash view-model passes from the first draw to the home screen: `start` and
 * `takeOver` come in either order, yet its sequence runs once. The sequence is replaced by a
 * counter, and each `home` is a fake holding its own dialog record. The later cases follow what
 * changes at the take-over: who answers whether the splash is shown, who draws its dialogs and
 * when `homeDraws` turns true.
 */
import { fakeNavigation } from '../../../testSupport/shellFakes';
import type { ActionDialogPresenter } from '../../../core/ui/dialogs/actionDialog';
import { SplashHandOver, type SplashHome } from '../SplashHandOver';
import { SplashViewModel } from '../SplashViewModel';

// The sequence itself has its own tests: here it only counts its runs.
let runs: number[];
beforeEach(() => {
  runs = [];
  // Replaced on the prototype, so the view-model that a hand-over makes for itself gets the
  // counter too; the runs read [1], [1, 2] and so on.
  jest.spyOn(SplashViewModel.prototype, 'start').mockImplementation(async () => {
    runs.push(runs.length + 1);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `presented` is the very array the presenter pushes into, so titles shown after the take-over can
 * be read from it.
 */
function home(shown = true): SplashHome & { presented: string[] } {
  const presented: string[] = [];
  const presenter: ActionDialogPresenter = (content) => {
    presented.push(content.title);
    return { close: () => undefined, isOpen: true };
  };
  return { isShown: () => shown, dialogPresenter: () => presenter, presented };
}

describe('the splash hand-over', () => {
  it('runs the start sequence once: at the first draw, not again when the home takes the view-model over', () => {
    const handOver = new SplashHandOver();
    handOver.start();
    handOver.start();
    expect(handOver.takeOver(home())).toBe(handOver.viewModel);
    expect(runs).toEqual([1]);
    // a home screen drawn later is not given the running view-model
    expect(handOver.takeOver(home())).toBeUndefined();
    expect(runs).toEqual([1]);
  });

  it('starts the sequence when the home takes over a splash that was never drawn before', () => {
    const handOver = new SplashHandOver();
    handOver.takeOver(home());
    handOver.start();
    expect(runs).toEqual([1]);
  });

  it('counts the splash as shown until the home takes over, then asks the home', () => {
    const handOver = new SplashHandOver();
    // The function is fetched once and called before and after the take-over, so it has to look up
    // the current home at each call.
    const shown = (handOver.viewModel as unknown as { isShown: () => boolean }).isShown;
    expect(shown()).toBe(true);
    handOver.takeOver(home(false));
    expect(shown()).toBe(false);
  });

  it('draws its dialogs with the presenter of the home that took it over', () => {
    const handOver = new SplashHandOver({ navigation: fakeNavigation().service });
    const taken = home();
    handOver.takeOver(taken);
    handOver.viewModel.showMaintenanceDialog();
    expect(taken.presented).toEqual(['Application In Maintenance Mode']);
  });

  it('gives way to the home once the splash hands off, and only after the home has taken over', async () => {
    let mount: () => void = () => undefined;
    const mounted = new Promise<void>((resolve) => {
      mount = resolve;
    });
    const handOver = new SplashHandOver({ navigatorReady: () => mounted });
    const told: boolean[] = [];
    handOver.subscribe(() => told.push(handOver.homeDraws));

    handOver.giveWay();
    expect(handOver.homeDraws).toBe(false);

    // The wait begins before the take-over and ends after `mount`; `homeDraws` must stay false
    // through the take-over itself.
    const waits = (handOver.viewModel as unknown as { navigatorReady: () => Promise<void> }).navigatorReady();
    handOver.takeOver(home());
    expect(handOver.homeDraws).toBe(false);
    mount();
    await waits;
    expect(handOver.homeDraws).toBe(true);
    // A repeated `giveWay` tells the subscribers nothing new, so `told` keeps its single entry.
    handOver.giveWay();
    expect(told).toEqual([true]);
  });
});
