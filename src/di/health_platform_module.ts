import type { HealthPlatformCloudRepo } from "../data/repository/health_platform_cloud_repo";
import type { HealthPlatformRepo } from "../data/repository/health_platform_repo";
import type * as HealthPlatformCode from "../domain/health_platform/health_platform_code";
import {
  GetHealthPlatformCloudEndpointUseCase,
  GetHealthPlatformLastSyncTimeUseCase,
  UpdateHealthPlatformCloudEndpointUseCase,
} from "../domain/health_platform/health_platform_preference_use_cases";
import type { MethodChannelHost } from "../platform/method_channel";
import { CachedCreation } from "../util/cached_creation";
import type { DateTime } from "../util/date_time";
import type { Logger } from "../util/logger";
import { type AsyncOperations, onDemandService } from "../util/on_demand_service";
import type { ApiModule } from "./api_module";
import type { PreferencesModule } from "./preferences_module";

type Code = typeof HealthPlatformCode;

/** The health platform's code is one chunk, fetched on the first call that needs it; a failed fetch is tried again. */
const healthPlatformCode = new CachedCreation(() => import("../domain/health_platform/health_platform_code"));

export interface HealthPlatformModulePlatform {
  readonly logger: Logger;
  /** The host of the health store's channel: the build's own unless given (tests give theirs). */
  readonly healthStoreHost?: () => Promise<MethodChannelHost | undefined>;
  /** "Now" of the sync pass and of the records window: the system's unless given. */
  readonly now?: () => DateTime;
}

interface Repos {
  readonly code: Code;
  readonly store: HealthPlatformRepo;
  readonly cloud: HealthPlatformCloudRepo;
}

/**
 * The health platform's module: the health store's and the cloud's repositories, made once on
 * first use and shared by the whole feature, and a new use case over them from every provider.
 * Nothing of the feature's code loads with the container: each provider gives a stand-in that
 * fetches it on its first call. Only the saved address and sync time are read at once.
 */
export class HealthPlatformModule {
  private readonly repos = new CachedCreation(async (): Promise<Repos> => {
    const code = await healthPlatformCode.get();
    const host = await (this.platform.healthStoreHost ?? code.buildHealthStoreHost)();
    return {
      code,
      store: code.healthPlatformRepoOver(host),
      cloud: new code.HealthPlatformCloudRepo(this.apiModule.provideHealthPlatformCloudApiService()),
    };
  });

  constructor(
    readonly preferencesModule: PreferencesModule,
    readonly apiModule: ApiModule,
    private readonly platform: HealthPlatformModulePlatform,
  ) {}

  private onDemand<U extends object>(make: (repos: Repos) => U): AsyncOperations<U> {
    return onDemandService(async () => make(await this.repos.get()));
  }

  private get logger(): Logger {
    return this.platform.logger;
  }

  private get preferences() {
    return this.preferencesModule.providePreferencesRepo();
  }

  // The health store

  provideGetHealthPlatformStatusUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformStatusUseCase> {
    return this.onDemand(({ code, store }) => new code.GetHealthPlatformStatusUseCase(store));
  }

  provideGetHealthPlatformGrantedTypesUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformGrantedTypesUseCase> {
    return this.onDemand(({ code, store }) => new code.GetHealthPlatformGrantedTypesUseCase(store));
  }

  provideRequestHealthPlatformPermissionsUseCase(): AsyncOperations<HealthPlatformCode.RequestHealthPlatformPermissionsUseCase> {
    return this.onDemand(({ code, store }) => new code.RequestHealthPlatformPermissionsUseCase(store));
  }

  provideOpenHealthPlatformInstallUseCase(): AsyncOperations<HealthPlatformCode.OpenHealthPlatformInstallUseCase> {
    return this.onDemand(({ code, store }) => new code.OpenHealthPlatformInstallUseCase(store));
  }

  provideOpenHealthPlatformPermissionSettingsUseCase(): AsyncOperations<HealthPlatformCode.OpenHealthPlatformPermissionSettingsUseCase> {
    return this.onDemand(({ code, store }) => new code.OpenHealthPlatformPermissionSettingsUseCase(store));
  }

  // The cloud

  provideLoginHealthPlatformCloudUseCase(): AsyncOperations<HealthPlatformCode.LoginHealthPlatformCloudUseCase> {
    return this.onDemand(({ code, cloud }) => new code.LoginHealthPlatformCloudUseCase(cloud));
  }

  provideLogoutHealthPlatformCloudUseCase(): AsyncOperations<HealthPlatformCode.LogoutHealthPlatformCloudUseCase> {
    return this.onDemand(({ code, cloud }) => new code.LogoutHealthPlatformCloudUseCase(cloud));
  }

  provideGetHealthPlatformCloudLatestDataUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformCloudLatestDataUseCase> {
    return this.onDemand(({ code, cloud }) => new code.GetHealthPlatformCloudLatestDataUseCase(cloud));
  }

  provideGetHealthPlatformCloudDataListUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformCloudDataListUseCase> {
    return this.onDemand(({ code, cloud }) => new code.GetHealthPlatformCloudDataListUseCase(cloud));
  }

  provideUploadHealthPlatformCloudDataUseCase(): AsyncOperations<HealthPlatformCode.UploadHealthPlatformCloudDataUseCase> {
    return this.onDemand(
      ({ code, cloud }) => new code.UploadHealthPlatformCloudDataUseCase(cloud, this.logger),
    );
  }

  provideDeleteHealthPlatformCloudDataUseCase(): AsyncOperations<HealthPlatformCode.DeleteHealthPlatformCloudDataUseCase> {
    return this.onDemand(({ code, cloud }) => new code.DeleteHealthPlatformCloudDataUseCase(cloud));
  }

  provideGetHealthPlatformCloudEndpointUseCase(): GetHealthPlatformCloudEndpointUseCase {
    return new GetHealthPlatformCloudEndpointUseCase(this.preferences);
  }

  provideUpdateHealthPlatformCloudEndpointUseCase(): UpdateHealthPlatformCloudEndpointUseCase {
    return new UpdateHealthPlatformCloudEndpointUseCase(this.preferences);
  }

  // Records, latest values and the sync pass

  provideGetHealthPlatformCloudDataListInBatchesUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformCloudDataListInBatchesUseCase> {
    return this.onDemand((repos) => this.batches(repos));
  }

  provideGetHealthPlatformCloudRecordsUseCase(): AsyncOperations<HealthPlatformCode.GetHealthPlatformCloudRecordsUseCase> {
    return this.onDemand((repos) => this.cloudRecords(repos));
  }

  provideRefreshHealthPlatformCloudLatestUseCase(): AsyncOperations<HealthPlatformCode.RefreshHealthPlatformCloudLatestUseCase> {
    return this.onDemand((repos) => this.refreshLatest(repos));
  }

  provideSyncHealthPlatformCloudUseCase(): AsyncOperations<HealthPlatformCode.SyncHealthPlatformCloudUseCase> {
    return this.onDemand((repos) => {
      const { code, store, cloud } = repos;
      return new code.SyncHealthPlatformCloudUseCase({
        grantedTypes: new code.GetHealthPlatformGrantedTypesUseCase(store),
        store,
        preferences: this.preferences,
        latestData: new code.GetHealthPlatformCloudLatestDataUseCase(cloud),
        cloudRecords: this.cloudRecords(repos),
        upload: new code.UploadHealthPlatformCloudDataUseCase(cloud, this.logger),
        refreshLatest: this.refreshLatest(repos),
        mapper: new code.HealthPlatformCloudUploadItemMapper(this.logger),
        logger: this.logger,
        now: this.platform.now,
      });
    });
  }

  provideGetHealthPlatformLastSyncTimeUseCase(): GetHealthPlatformLastSyncTimeUseCase {
    return new GetHealthPlatformLastSyncTimeUseCase(this.preferences);
  }

  private batches({ code, cloud }: Repos): HealthPlatformCode.GetHealthPlatformCloudDataListInBatchesUseCase {
    return new code.GetHealthPlatformCloudDataListInBatchesUseCase(
      new code.GetHealthPlatformCloudDataListUseCase(cloud),
      this.logger,
    );
  }

  private cloudRecords(repos: Repos): HealthPlatformCode.GetHealthPlatformCloudRecordsUseCase {
    return new repos.code.GetHealthPlatformCloudRecordsUseCase(this.batches(repos), this.platform.now);
  }

  private refreshLatest(repos: Repos): HealthPlatformCode.RefreshHealthPlatformCloudLatestUseCase {
    const { code, cloud } = repos;
    return new code.RefreshHealthPlatformCloudLatestUseCase(
      new code.GetHealthPlatformCloudLatestDataUseCase(cloud),
      this.cloudRecords(repos),
      new code.GetHealthPlatformCloudDataListUseCase(cloud),
    );
  }
}
