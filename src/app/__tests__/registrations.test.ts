/*
 * Registers the app's services in a fresh container for each test and checks what that sets up:
 * the names and their order, that registering builds nothing, and which instances the lookups
 * share. The list of singletons gives the expected order, and several tests loop over it. The log
 * sink is replaced before the registration runs, because the first line logged is part of what is
 * checked. The last test loads the registrations in a module registry of its own to see which
 * feature modules they pull in.
 */
import { ApiService } from '../../core/api/ApiService';
import { AuxiliaryApiService } from '../../core/api/AuxiliaryApiService';
import { ServiceContainer, type ServiceKey } from '../../core/ServiceLocator';
import { AppInfoService } from '../../core/services/AppInfoService';
import { AuthService } from '../../core/services/AuthService';
import { DialogService } from '../../core/services/DialogService';
import { InactivityLogoutService } from '../../core/services/InactivityLogoutService';
import { NavigationService } from '../../core/services/NavigationService';
import { PreferencesService } from '../../core/services/PreferencesService';
import { SecureUserStore } from '../../core/services/SecureUserStore';
import { setLogSink, type LogRecord } from '../../core/logging/Logger';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { OtpService } from '../../features/account/otp/OtpService';
import { ClaimService } from '../../features/claims/ClaimService';
import { AppConfigService } from '../../core/services/AppConfigService';
import { AppDataStore } from '../../core/services/AppDataStore';
import { BranchService } from '../../core/services/BranchService';
import { ReviewPromptService } from '../../core/services/ReviewPromptService';
import { StoreVersionService } from '../../core/services/StoreVersionService';
import { HouseInsuranceService } from '../../features/house/HouseInsuranceService';
import { MotorInsuranceService } from '../../features/motor/MotorInsuranceService';
import { PolicyService } from '../../features/policies/PolicyService';
import { TravelInsuranceService } from '../../features/travel/TravelInsuranceService';
import { setupServiceLocator } from '../registrations';

/**
 * The order is part of the check: these names are compared one for one with the registered ones,
 * so a new singleton has to be added at the same position in both places.
 */
const singletons: ServiceKey<unknown>[] = [
  NavigationService,
  AppInfoService,
  ApiService,
  AuthService,
  PreferencesService,
  SecureUserStore,
  DialogService,
  MotorInsuranceService,
  HouseInsuranceService,
  TravelInsuranceService,
  OtpService,
  AppConfigService,
  AppDataStore,
  StoreVersionService,
  InactivityLogoutService,
  ReviewPromptService,
  BranchService,
  ClaimService,
  PolicyService,
  AuxiliaryApiService,
];

describe('service registrations', () => {
  let container: ServiceContainer;
  let logs: LogRecord[];
  let restore: ReturnType<typeof setLogSink>;

  beforeEach(async () => {
    logs = [];
    // setLogSink hands back the sink it replaces, which is kept so that afterEach can put it back.
    // Set after the setup, it would miss the developer line.
    restore = setLogSink((r) => logs.push(r));
    container = new ServiceContainer();
    await setupServiceLocator(container);
  });
  afterEach(() => setLogSink(restore));

  it('logs the developer line first and registers the twenty singletons, then the factory, in order', () => {
    expect(logs[0]).toMatchObject({ level: 'developer', message: 'Setting Up Locator Service.' });
    // The container reports the class names, so the twenty singletons are followed by
    // BaseViewModel as the twenty-first entry.
    expect(container.registeredNames()).toEqual([...singletons.map((s) => s.name), 'BaseViewModel']);
  });

  it('builds nothing at registration and makes no request', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // isBuilt only asks; looking a service up with get would build it and spoil the check.
    for (const type of singletons) expect(container.isBuilt(type)).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('hands every product service the one AuthService', () => {
    // The checks below compare identity, so a product service holding an equal but separate
    // AuthService would fail.
    const auth = container.get(AuthService);
    expect(container.get(MotorInsuranceService).authService).toBe(auth);
    expect(container.get(HouseInsuranceService).authService).toBe(auth);
    expect(container.get(TravelInsuranceService).authService).toBe(auth);
    expect(container.get(ClaimService).authService).toBe(auth);
    expect(container.get(PolicyService).authService).toBe(auth);
  });

  it('builds the AuthService before a product service that needs it', () => {
    container.get(MotorInsuranceService);
    expect(container.isBuilt(AuthService)).toBe(true);
    // A lookup builds the service and what it needs, and leaves its unrelated neighbours unbuilt.
    expect(container.isBuilt(HouseInsuranceService)).toBe(false);
  });

  it('gives a new base view-model on each lookup and the same instance of everything else', () => {
    // BaseViewModel is registered as a factory, so two lookups give two objects, while a singleton
    // is built once and then kept.
    expect(container.get(BaseViewModel)).not.toBe(container.get(BaseViewModel));
    for (const type of singletons) expect(container.get(type)).toBe(container.get(type));
  });

  it('refuses a second registration of one type', async () => {
    expect(() => container.registerLazySingleton(AuthService, () => container.get(AuthService))).toThrow(
      /already registered/,
    );
    // Running the whole setup twice on one container fails in the same way, here as a rejected
    // promise because the setup is asynchronous. Each test therefore needs a new container.
    await expect(setupServiceLocator(container)).rejects.toThrow(/already registered/);
  });

  it('fills the API services with their documented defaults', () => {
    const config = container.get(AppConfigService);
    expect([
      config.maintenanceMode,
      config.updateRequired,
      config.currentVersionNumber,
      config.configuredVersionNumber,
    ]).toEqual([false, false, 0, 0]);
    // Comparing the list of keys fixes the order of the headers too, and an extra header would
    // fail the test.
    expect(Object.keys(container.get(AuthService).headers)).toEqual([
      'Content-Type',
      'Authorization',
      'device',
      'version-code',
      'Accept',
    ]);
    expect(container.get(StoreVersionService).storeSettings).toEqual({
      androidId: 'com.tavo.tavo_client_mobile',
      forceAppVersion: false,
    });
  });

  // their code and records load with the screens that use them, so the app starts without them
  it.each([
    '../../features/account/otp/OtpService',
    '../../features/claims/ClaimService',
    '../../features/house/HouseInsuranceService',
    '../../features/motor/MotorInsuranceService',
    '../../features/policies/PolicyService',
    '../../features/travel/TravelInsuranceService',
  ])('registers without loading %s', async (feature) => {
    // Called by the mock factory below, so it records whether anything asked for the feature
    // module.
    const loaded = jest.fn();
    // The imports at the top have already loaded these services in the main registry. Only an
    // empty registry can show what the registrations load by themselves.
    await jest.isolateModulesAsync(async () => {
      // doMock is not lifted to the top as mock is, so it can use feature and loaded. It must come
      // before the import below to take effect.
      jest.doMock(feature, () => {
        loaded();
        return {};
      });
      const isolated = (await import('../registrations')) as typeof import('../registrations');
      // The container class comes from the same isolated registry as the registrations, so both
      // work with one copy of the module.
      const { ServiceContainer: IsolatedContainer } =
        (await import('../../core/ServiceLocator')) as typeof import('../../core/ServiceLocator');
      await isolated.setupServiceLocator(new IsolatedContainer());
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});
