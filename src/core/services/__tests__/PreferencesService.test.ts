/*
 * Checks PreferencesService over an in-memory storage that stands for the device. Values are
 * loaded into a shared store, read from there synchronously and written back as text. Reads by
 * isOnBoarded follow loadPreferences in these tests.
 */
import { setLogSink } from '../../logging/Logger';
import { memoryPreferencesStorage } from '../../platform/preferencesStorage';
import { INSTALL_DATE_KEY, ON_BOARDED_KEY, PreferencesService } from '../PreferencesService';

beforeAll(() => setLogSink(() => undefined));

/**
 * A zero timeout lets pending promise callbacks finish, which the unawaited device write needs.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PreferencesService', () => {
  // Only the bare text true counts. The quoted form is a stored string, not a boolean, and
  // unreadable text falls back to false.
  it.each([
    ['absent', {}, false],
    ['stored false', { onBoarded: 'false' }, false],
    ['stored true', { onBoarded: 'true' }, true],
    ['stored as a text', { onBoarded: '"true"' }, false],
    ['unreadable', { onBoarded: 'yes' }, false],
  ])('"onBoarded" %s reads %s', async (_case, entries, expected) => {
    const service = new PreferencesService(undefined, memoryPreferencesStorage(entries));
    await service.loadPreferences();
    expect(service.isOnBoarded()).toBe(expected);
  });

  it('markOnBoarded survives into the next start', async () => {
    const storage = memoryPreferencesStorage();
    const first = new PreferencesService(undefined, storage);
    await first.markOnBoarded();
    expect(storage.entries.get(ON_BOARDED_KEY)).toBe('true');
    // A new service on the same storage has no memory of the first, so the flag must come from the
    // stored entry.
    const next = new PreferencesService(undefined, storage);
    await next.loadPreferences();
    expect(next.isOnBoarded()).toBe(true);
  });

  it('opens the store once and shares it', async () => {
    const storage = memoryPreferencesStorage();
    const readAll = jest.spyOn(storage, 'readAll');
    const service = new PreferencesService(undefined, storage);
    const [a, b] = await Promise.all([service.getStore(), service.getStore()]);
    expect(a).toBe(b);
    expect(await service.getStore()).toBe(a);
    expect(readAll).toHaveBeenCalledTimes(1);
  });

  it('records the install date once, in memory at once and on the device behind it', async () => {
    const storage = memoryPreferencesStorage();
    let now = 1_767_225_600_123;
    const service = new PreferencesService(undefined, storage, () => now);
    await service.loadPreferences();
    service.recordInstallDate();
    expect(service.readInstallDate()).toBe(1_767_225_600_123);
    // Moves the clock one day on, so a second recording that overwrote the first would give a
    // different date.
    now += 86_400_000;
    service.recordInstallDate();
    expect(service.readInstallDate()).toBe(1_767_225_600_123);
    await settle();
    expect(storage.entries.get(INSTALL_DATE_KEY)).toBe('1767225600123');
  });
});
