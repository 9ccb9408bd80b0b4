import { ApiService, type ApiServiceDeps } from '../core/api/ApiService';
import { AuxiliaryApiService } from '../core/api/AuxiliaryApiService';
import { ANDROID_APPLICATION_ID } from '../core/config/appIdentity';
import { createLogger, devLog } from '../core/logging/Logger';
import { inAppReview } from '../core/platform/inAppReview';
import { clearWebViewCookies } from '../core/platform/webViewCookies';
import { locator, type ServiceContainer } from '../core/ServiceLocator';
import { AppInfoService } from '../core/services/AppInfoService';
import { AuthService } from '../core/services/AuthService';
import { DialogService } from '../core/services/DialogService';
import { InactivityLogoutService } from '../core/services/InactivityLogoutService';
import { NavigationService } from '../core/services/NavigationService';
import { PreferencesService } from '../core/services/PreferencesService';
import { DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY, SecureUserStore } from '../core/services/SecureUserStore';
import { BaseViewModel } from '../core/viewmodel/BaseViewModel';
import { setOverflowMenuBuilder } from '../core/viewmodel/SideMenuItem';
import { AppConfigService } from '../core/services/AppConfigService';
import { DEFAULT_APP_CONFIG } from '../core/services/appConfigDefaults';
import { AppDataStore } from '../core/services/AppDataStore';
import { BranchService } from '../core/services/BranchService';
import { ReviewPromptService } from '../core/services/ReviewPromptService';
import { StoreVersionService } from '../core/services/StoreVersionService';
// The feature services are known here by their types only: their code and their records load
// with the first screen that uses them, not with the app.
import type { OtpService } from '../features/account/otp/OtpService';
import type { ClaimService } from '../features/claims/ClaimService';
import type { HouseInsuranceService } from '../features/house/HouseInsuranceService';
import type { MotorInsuranceService } from '../features/motor/MotorInsuranceService';
import type { PolicyService } from '../features/policies/PolicyService';
import type { TravelInsuranceService } from '../features/travel/TravelInsuranceService';

export { ANDROID_APPLICATION_ID };

function overflowMenus(): typeof import('../features/menu/sideMenus') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../features/menu/sideMenus') as typeof import('../features/menu/sideMenus');
}

/**
 * Fills the container: twenty lazily built singletons, then the base view-model factory, in
 * this order. An API service's own fields (its AuthService) are looked up before the base
 * initialisation, which looks up the package information and the user store. The feature
 * services are registered by the name their class declares and built from the class the first
 * lookup hands over, so none of their code runs before the first screen that uses them.
 */
export async function setupServiceLocator(container: ServiceContainer = locator): Promise<void> {
  devLog('Setting Up Locator Service.');
  const apiDeps = (): ApiServiceDeps => ({
    appInfo: container.get(AppInfoService),
    userStore: container.get(SecureUserStore),
  });
  // an API service of the signed-in user: its AuthService, then the base initialisation
  const signedIn = <C extends new (auth: AuthService, deps: ApiServiceDeps) => unknown>(Service: C) =>
    new Service(container.get(AuthService), apiDeps()) as InstanceType<C>;

  container.registerLazySingleton(NavigationService, () => new NavigationService());
  container.registerLazySingleton(AppInfoService, () => new AppInfoService());
  container.registerLazySingleton(ApiService, () => new ApiService(apiDeps()));
  container.registerLazySingleton(AuthService, () => new AuthService(apiDeps(), { clearWebViewCookies }));
  container.registerLazySingleton(PreferencesService, () => new PreferencesService(createLogger('PreferencesService')));
  container.registerLazySingleton(
    SecureUserStore,
    () => new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY),
  );
  container.registerLazySingleton(DialogService, () => new DialogService(container.get(NavigationService)));
  container.registerNamedLazySingleton<typeof MotorInsuranceService>('MotorInsuranceService', signedIn);
  container.registerNamedLazySingleton<typeof HouseInsuranceService>('HouseInsuranceService', signedIn);
  container.registerNamedLazySingleton<typeof TravelInsuranceService>('TravelInsuranceService', signedIn);
  container.registerNamedLazySingleton<typeof OtpService>('OtpService', (Service) => new Service(apiDeps()));
  container.registerLazySingleton(
    AppConfigService,
    () =>
      new AppConfigService(
        container.get(AppInfoService),
        container.get(NavigationService),
        { ...DEFAULT_APP_CONFIG },
        apiDeps(),
      ),
  );
  container.registerLazySingleton(AppDataStore, () => new AppDataStore());
  container.registerLazySingleton(
    StoreVersionService,
    () =>
      new StoreVersionService(container.get(NavigationService), createLogger('StoreVersionService'), {
        androidId: ANDROID_APPLICATION_ID,
        forceAppVersion: false,
      }),
  );
  container.registerLazySingleton(
    InactivityLogoutService,
    () => new InactivityLogoutService(container.get(NavigationService)),
  );
  container.registerLazySingleton(
    ReviewPromptService,
    () =>
      new ReviewPromptService(inAppReview, container.get(PreferencesService), createLogger('ReviewPromptService'), {
        androidId: ANDROID_APPLICATION_ID,
      }),
  );
  container.registerLazySingleton(BranchService, () => new BranchService(apiDeps()));
  container.registerNamedLazySingleton<typeof ClaimService>('ClaimService', signedIn);
  container.registerNamedLazySingleton<typeof PolicyService>('PolicyService', signedIn);
  container.registerLazySingleton(AuxiliaryApiService, () => {
    container.get(AuthService);
    return new AuxiliaryApiService(apiDeps());
  });
  container.registerFactory(BaseViewModel, () => new BaseViewModel());
  // the overflow menu of every signed-in page: core holds the slot, the menu feature the entries
  // (loaded with the first menu drawn, not with the app)
  setOverflowMenuBuilder((host) => overflowMenus().buildOverflowMenu(host));
}
