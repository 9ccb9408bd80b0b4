/*
 * Checks that AppInfoService reads the installed version through its injected reader, shares one
 * successful read between callers and does not remember a failed one. The last test covers the
 * real reader with a mocked platform module.
 */
import { AppInfoService } from '../AppInfoService';

describe('AppInfoService', () => {
  it('reads the installed version once and refuses to give it before loading', async () => {
    const reader = jest.fn(async () => ({ version: '3.0.1', buildNumber: '12' }));
    const info = new AppInfoService(reader);
    expect(() => info.getAppVersion()).toThrow();
    // Two loads overlap and a third follows, yet the reader runs once: the pending read is shared,
    // then its result is kept.
    await Promise.all([info.load(), info.load()]);
    await info.load();
    expect(info.getAppVersion()).toBe('3.0.1');
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it('tries the platform again after a failed read', async () => {
    const reader = jest
      .fn<Promise<{ version: string; buildNumber: string }>, []>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue({ version: '3.0.1', buildNumber: '12' });
    const info = new AppInfoService(reader);
    await expect(info.load()).rejects.toThrow('not ready');
    await expect(info.load()).resolves.toEqual({ version: '3.0.1', buildNumber: '12' });
  });

  it.each([
    ['the platform value', '3.0.4', '3.0.4'],
    ['the app config where the platform has none (web)', null, '3.0.1'],
  ])('takes %s', async (_, nativeVersion, expected) => {
    // The module registry is emptied first so that packageInfo is loaded afresh and picks up this
    // row's mock.
    jest.resetModules();
    jest.doMock('expo-application', () => ({ nativeApplicationVersion: nativeVersion, nativeBuildVersion: null }));
    const { readPackageInfo } =
      jest.requireActual<typeof import('../../platform/packageInfo')>('../../platform/packageInfo');
    await expect(readPackageInfo()).resolves.toMatchObject({ version: expected });
    jest.dontMock('expo-application');
  });
});
