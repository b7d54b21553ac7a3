import { buildSettings } from "../build_settings";
import type { PreferencesDao } from "../data/db/dao/preferences_dao";
import { HealthPlatformCloudRepo } from "../data/repository/health_platform_cloud_repo";
import { HealthPlatformPreferencesRepo } from "../data/repository/health_platform_preferences_repo";
import { HealthPlatformRepo, healthPlatformChannelName } from "../data/repository/health_platform_repo";
import { GetHealthPlatformCloudDataListInBatchesUseCase } from "../domain/health_platform/get_health_platform_cloud_data_list_in_batches_use_case";
import { GetHealthPlatformCloudRecordsUseCase } from "../domain/health_platform/get_health_platform_cloud_records_use_case";
import { HealthPlatformCloudUploadItemMapper } from "../domain/health_platform/health_platform_cloud_upload_item_mapper";
import {
  DeleteHealthPlatformCloudDataUseCase,
  GetHealthPlatformCloudDataListUseCase,
  GetHealthPlatformCloudLatestDataUseCase,
  LoginHealthPlatformCloudUseCase,
  LogoutHealthPlatformCloudUseCase,
  UploadHealthPlatformCloudDataUseCase,
} from "../domain/health_platform/health_platform_cloud_use_cases";
import {
  GetHealthPlatformCloudEndpointUseCase,
  GetHealthPlatformLastSyncTimeUseCase,
  UpdateHealthPlatformCloudEndpointUseCase,
} from "../domain/health_platform/health_platform_preference_use_cases";
import {
  GetHealthPlatformAppLabelUseCase,
  GetHealthPlatformGrantedTypesUseCase,
  GetHealthPlatformStatusUseCase,
  OpenHealthPlatformInstallUseCase,
  OpenHealthPlatformPermissionSettingsUseCase,
  RequestHealthPlatformPermissionsUseCase,
} from "../domain/health_platform/health_platform_store_use_cases";
import { RefreshHealthPlatformCloudLatestUseCase } from "../domain/health_platform/refresh_health_platform_cloud_latest_use_case";
import { SyncHealthPlatformCloudUseCase } from "../domain/health_platform/sync_health_platform_cloud_use_case";
import { buildHealthStoreHost } from "../health_platform/health_store_host";
import { MethodChannel, type MethodChannelHost } from "../platform/method_channel";
import type { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import { HealthDataApis } from "./api/health_data_apis";
import type { ApiModule } from "./api_module";

export interface HealthPlatformModulePlatform {
  readonly logger: Logger;
  /** The host of the health store's channel: the build's own unless given (tests give theirs). */
  readonly healthStoreHost?: () => Promise<MethodChannelHost | undefined>;
  /** "Now" of the sync pass and of the records window: the system's unless given. */
  readonly now?: () => DateTime;
}

/**
 * The health platform's module: the health store's and the cloud's repositories, made once and
 * shared by the whole feature, and a new use case over them from every provider. The container
 * makes it on demand, with the health pages.
 */
export class HealthPlatformModule {
  private readonly store: HealthPlatformRepo;
  private readonly cloud: HealthPlatformCloudRepo;

  /** The module over the health store's host (the build's own unless the platform gives one). */
  static async create(
    preferencesDao: PreferencesDao,
    apiModule: ApiModule,
    platform: HealthPlatformModulePlatform,
  ): Promise<HealthPlatformModule> {
    const host = await (platform.healthStoreHost ?? buildHealthStoreHost)();
    return new HealthPlatformModule(preferencesDao, apiModule, platform, host);
  }

  private constructor(
    private readonly preferencesDao: PreferencesDao,
    readonly apiModule: ApiModule,
    private readonly platform: HealthPlatformModulePlatform,
    healthStoreHost: MethodChannelHost | undefined,
  ) {
    this.store = new HealthPlatformRepo(new MethodChannel(healthPlatformChannelName, healthStoreHost));
    this.cloud = new HealthPlatformCloudRepo(
      new HealthDataApis(apiModule).provideHealthPlatformCloudApiService(),
    );
  }

  private get logger(): Logger {
    return this.platform.logger;
  }

  private get preferences() {
    return new HealthPlatformPreferencesRepo(this.preferencesDao);
  }

  // The health store

  provideGetHealthPlatformStatusUseCase(): GetHealthPlatformStatusUseCase {
    return new GetHealthPlatformStatusUseCase(this.store);
  }

  provideGetHealthPlatformGrantedTypesUseCase(): GetHealthPlatformGrantedTypesUseCase {
    return new GetHealthPlatformGrantedTypesUseCase(this.store);
  }

  provideGetHealthPlatformAppLabelUseCase(): GetHealthPlatformAppLabelUseCase {
    return new GetHealthPlatformAppLabelUseCase(this.store);
  }

  provideRequestHealthPlatformPermissionsUseCase(): RequestHealthPlatformPermissionsUseCase {
    return new RequestHealthPlatformPermissionsUseCase(this.store);
  }

  provideOpenHealthPlatformInstallUseCase(): OpenHealthPlatformInstallUseCase {
    return new OpenHealthPlatformInstallUseCase(this.store);
  }

  provideOpenHealthPlatformPermissionSettingsUseCase(): OpenHealthPlatformPermissionSettingsUseCase {
    return new OpenHealthPlatformPermissionSettingsUseCase(this.store);
  }

  // The cloud

  provideLoginHealthPlatformCloudUseCase(): LoginHealthPlatformCloudUseCase {
    return new LoginHealthPlatformCloudUseCase(this.cloud);
  }

  provideLogoutHealthPlatformCloudUseCase(): LogoutHealthPlatformCloudUseCase {
    return new LogoutHealthPlatformCloudUseCase(this.cloud);
  }

  provideGetHealthPlatformCloudLatestDataUseCase(): GetHealthPlatformCloudLatestDataUseCase {
    return new GetHealthPlatformCloudLatestDataUseCase(this.cloud);
  }

  provideGetHealthPlatformCloudDataListUseCase(): GetHealthPlatformCloudDataListUseCase {
    return new GetHealthPlatformCloudDataListUseCase(this.cloud);
  }

  provideUploadHealthPlatformCloudDataUseCase(): UploadHealthPlatformCloudDataUseCase {
    return new UploadHealthPlatformCloudDataUseCase(this.cloud, this.logger);
  }

  provideDeleteHealthPlatformCloudDataUseCase(): DeleteHealthPlatformCloudDataUseCase {
    return new DeleteHealthPlatformCloudDataUseCase(this.cloud);
  }

  provideGetHealthPlatformCloudEndpointUseCase(): GetHealthPlatformCloudEndpointUseCase {
    const builtIn = buildSettings.healthCloudEndpoint;
    return new GetHealthPlatformCloudEndpointUseCase(this.preferences, builtIn === "" ? undefined : builtIn);
  }

  provideUpdateHealthPlatformCloudEndpointUseCase(): UpdateHealthPlatformCloudEndpointUseCase {
    return new UpdateHealthPlatformCloudEndpointUseCase(this.preferences);
  }

  // Records, latest values and the sync pass

  provideGetHealthPlatformCloudDataListInBatchesUseCase(): GetHealthPlatformCloudDataListInBatchesUseCase {
    return new GetHealthPlatformCloudDataListInBatchesUseCase(
      this.provideGetHealthPlatformCloudDataListUseCase(),
      this.logger,
    );
  }

  provideGetHealthPlatformCloudRecordsUseCase(): GetHealthPlatformCloudRecordsUseCase {
    return new GetHealthPlatformCloudRecordsUseCase(
      this.provideGetHealthPlatformCloudDataListInBatchesUseCase(),
      this.platform.now,
    );
  }

  provideRefreshHealthPlatformCloudLatestUseCase(): RefreshHealthPlatformCloudLatestUseCase {
    return new RefreshHealthPlatformCloudLatestUseCase(
      this.provideGetHealthPlatformCloudLatestDataUseCase(),
      this.provideGetHealthPlatformCloudRecordsUseCase(),
      this.provideGetHealthPlatformCloudDataListUseCase(),
    );
  }

  provideSyncHealthPlatformCloudUseCase(): SyncHealthPlatformCloudUseCase {
    return new SyncHealthPlatformCloudUseCase({
      grantedTypes: this.provideGetHealthPlatformGrantedTypesUseCase(),
      store: this.store,
      preferences: this.preferences,
      latestData: this.provideGetHealthPlatformCloudLatestDataUseCase(),
      cloudRecords: this.provideGetHealthPlatformCloudRecordsUseCase(),
      upload: this.provideUploadHealthPlatformCloudDataUseCase(),
      refreshLatest: this.provideRefreshHealthPlatformCloudLatestUseCase(),
      mapper: new HealthPlatformCloudUploadItemMapper(this.logger),
      logger: this.logger,
      now: this.platform.now,
    });
  }

  provideGetHealthPlatformLastSyncTimeUseCase(): GetHealthPlatformLastSyncTimeUseCase {
    return new GetHealthPlatformLastSyncTimeUseCase(this.preferences);
  }
}
