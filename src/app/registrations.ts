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
import { OtpService } from '../features/account/otp/OtpService';
import { ClaimService } from '../features/claims/ClaimService';
import { AppConfigService } from '../core/services/AppConfigService';
import { DEFAULT_APP_CONFIG } from '../core/services/appConfigDefaults';
import { AppDataStore } from '../core/services/AppDataStore';
import { BranchService } from '../core/services/BranchService';
import { ReviewPromptService } from '../core/services/ReviewPromptService';
import { StoreVersionService } from '../core/services/StoreVersionService';
import { buildOverflowMenu } from '../features/menu/sideMenus';
import { HouseInsuranceService } from '../features/house/HouseInsuranceService';
import { MotorInsuranceService } from '../features/motor/MotorInsuranceService';
import { PolicyService } from '../features/policies/PolicyService';
import { TravelInsuranceService } from '../features/travel/TravelInsuranceService';

export { ANDROID_APPLICATION_ID };

/**
 * Fills the container: twenty lazily built singletons, then the base view-model factory, in
 * this order. An API service's own fields (its AuthService) are looked up before the base
 * initialisation, which looks up the package information and the user store.
 */
export async function setupServiceLocator(container: ServiceContainer = locator): Promise<void> {
  devLog('Setting Up Locator Service.');
  const apiDeps = (): ApiServiceDeps => ({
    appInfo: container.get(AppInfoService),
    userStore: container.get(SecureUserStore),
  });

  container.registerLazySingleton(NavigationService, () => new NavigationService());
  container.registerLazySingleton(AppInfoService, () => new AppInfoService());
  container.registerLazySingleton(ApiService, () => new ApiService(apiDeps()));
  container.registerLazySingleton(AuthService, () => new AuthService(apiDeps(), { clearWebViewCookies }));
  container.registerLazySingleton(PreferencesService, () => new PreferencesService(createLogger('PreferencesService')));
  container.registerLazySingleton(SecureUserStore, () => new SecureUserStore(DEFAULT_SECURE_STORE_OPTIONS, AUTH_USER_KEY));
  container.registerLazySingleton(DialogService, () => new DialogService(container.get(NavigationService)));
  container.registerLazySingleton(
    MotorInsuranceService,
    () => new MotorInsuranceService(container.get(AuthService), apiDeps()),
  );
  container.registerLazySingleton(
    HouseInsuranceService,
    () => new HouseInsuranceService(container.get(AuthService), apiDeps()),
  );
  container.registerLazySingleton(
    TravelInsuranceService,
    () => new TravelInsuranceService(container.get(AuthService), apiDeps()),
  );
  container.registerLazySingleton(OtpService, () => new OtpService(apiDeps()));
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
  container.registerLazySingleton(ClaimService, () => new ClaimService(container.get(AuthService), apiDeps()));
  container.registerLazySingleton(PolicyService, () => new PolicyService(container.get(AuthService), apiDeps()));
  container.registerLazySingleton(AuxiliaryApiService, () => {
    container.get(AuthService);
    return new AuxiliaryApiService(apiDeps());
  });
  container.registerFactory(BaseViewModel, () => new BaseViewModel());
  // the overflow menu of every signed-in page: core holds the slot, the menu feature the entries
  setOverflowMenuBuilder((host) => buildOverflowMenu(host));
}
