import { HealthPlatformStatus, HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformRepo } from "../../data/repository/health_platform_repo";

/*
 * The health store's use cases, each over the feature's one repository.
 */

type Store = Pick<
  HealthPlatformRepo,
  | "getStatus"
  | "getGrantedTypes"
  | "requestPermissions"
  | "openProviderInstall"
  | "openPermissionSettings"
  | "getAppLabel"
>;

export class GetHealthPlatformStatusUseCase {
  constructor(private readonly repo: Pick<Store, "getStatus">) {}

  call(): Promise<HealthPlatformStatus> {
    return this.repo.getStatus();
  }
}

/** The granted types, asked for only while the provider is available; nothing otherwise. */
export class GetHealthPlatformGrantedTypesUseCase {
  constructor(private readonly repo: Pick<Store, "getStatus" | "getGrantedTypes">) {}

  async call(): Promise<Set<HealthPlatformType>> {
    if ((await this.repo.getStatus()) !== HealthPlatformStatus.available) return new Set();
    return this.repo.getGrantedTypes();
  }
}

/** Asks for all eight types, in their order. */
export class RequestHealthPlatformPermissionsUseCase {
  constructor(private readonly repo: Pick<Store, "requestPermissions">) {}

  call(): Promise<Set<HealthPlatformType>> {
    return this.repo.requestPermissions(HealthPlatformType.values);
  }
}

export class OpenHealthPlatformInstallUseCase {
  constructor(private readonly repo: Pick<Store, "openProviderInstall">) {}

  call(): Promise<void> {
    return this.repo.openProviderInstall();
  }
}

export class OpenHealthPlatformPermissionSettingsUseCase {
  constructor(private readonly repo: Pick<Store, "openPermissionSettings">) {}

  call(): Promise<void> {
    return this.repo.openPermissionSettings();
  }
}

/** The display name of the installed app with this package name, or none. */
export class GetHealthPlatformAppLabelUseCase {
  constructor(private readonly repo: Pick<Store, "getAppLabel">) {}

  call(packageName: string): Promise<string | undefined> {
    return this.repo.getAppLabel(packageName);
  }
}
