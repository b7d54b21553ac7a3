import { HealthPlatformRepo, healthPlatformChannelName } from "../../data/repository/health_platform_repo";
import { MethodChannel, type MethodChannelHost } from "../../platform/method_channel";

/**
 * The health platform's repositories and use cases: one chunk, fetched with the first call of a
 * health page, so home's start holds none of it.
 */
export { HealthPlatformCloudRepo } from "../../data/repository/health_platform_cloud_repo";
export { buildHealthStoreHost } from "../../health_platform/health_store_host";
export { GetHealthPlatformCloudDataListInBatchesUseCase } from "./get_health_platform_cloud_data_list_in_batches_use_case";
export { GetHealthPlatformCloudRecordsUseCase } from "./get_health_platform_cloud_records_use_case";
export { HealthPlatformCloudUploadItemMapper } from "./health_platform_cloud_upload_item_mapper";
export {
  DeleteHealthPlatformCloudDataUseCase,
  GetHealthPlatformCloudDataListUseCase,
  GetHealthPlatformCloudLatestDataUseCase,
  LoginHealthPlatformCloudUseCase,
  LogoutHealthPlatformCloudUseCase,
  UploadHealthPlatformCloudDataUseCase,
} from "./health_platform_cloud_use_cases";
export {
  GetHealthPlatformGrantedTypesUseCase,
  GetHealthPlatformStatusUseCase,
  OpenHealthPlatformInstallUseCase,
  OpenHealthPlatformPermissionSettingsUseCase,
  RequestHealthPlatformPermissionsUseCase,
} from "./health_platform_store_use_cases";
export { RefreshHealthPlatformCloudLatestUseCase } from "./refresh_health_platform_cloud_latest_use_case";
export { SyncHealthPlatformCloudUseCase } from "./sync_health_platform_cloud_use_case";

/** The health store's repository over the channel, answered by the given host or none. */
export function healthPlatformRepoOver(host: MethodChannelHost | undefined): HealthPlatformRepo {
  return new HealthPlatformRepo(new MethodChannel(healthPlatformChannelName, host));
}
