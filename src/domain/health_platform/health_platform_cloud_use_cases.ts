import {
  HealthPlatformCloudDeletePostBody,
  HealthPlatformCloudEmptyPostBody,
  HealthPlatformCloudListPostBody,
  HealthPlatformCloudLoginPostBody,
  type HealthPlatformCloudLoginResponse,
  HealthPlatformCloudUploadPostBody,
} from "../../data/api_service/api/health_platform/model/health_platform_cloud_bodies";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudUploadItem } from "../../data/model/health_platform/health_platform_cloud_upload_item";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformCloudRepo } from "../../data/repository/health_platform_cloud_repo";
import { ArgumentError } from "../../platform/local_notifications";
import type { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";

/*
 * The cloud's use cases, each over the feature's one cloud repository.
 */

/** The most items (or record ids) one upload (or delete) may carry. */
export const cloudBatchLimit = 1000;

export class LoginHealthPlatformCloudUseCase {
  constructor(private readonly repo: Pick<HealthPlatformCloudRepo, "login">) {}

  /** `birthday` is a calendar date: its own fields are sent. */
  call(endpoint: string, nationalId: string, birthday: DateTime): Promise<HealthPlatformCloudLoginResponse> {
    return this.repo.login(endpoint, new HealthPlatformCloudLoginPostBody(nationalId, birthday));
  }
}

export class LogoutHealthPlatformCloudUseCase {
  constructor(private readonly repo: Pick<HealthPlatformCloudRepo, "logout">) {}

  call(endpoint: string, token: string): Promise<void> {
    return this.repo.logout(endpoint, token);
  }
}

/** The newest record of each type the user has in the cloud. */
export class GetHealthPlatformCloudLatestDataUseCase {
  constructor(private readonly repo: Pick<HealthPlatformCloudRepo, "getLatestData">) {}

  call(endpoint: string, token: string): Promise<HealthPlatformCloudDataItem[]> {
    return this.repo.getLatestData(endpoint, token, new HealthPlatformCloudEmptyPostBody());
  }
}

export class GetHealthPlatformCloudDataListUseCase {
  constructor(private readonly repo: Pick<HealthPlatformCloudRepo, "getDataList">) {}

  /** Every type when `types` is none; a start after the end fails before anything is sent. */
  async call(
    endpoint: string,
    token: string,
    start: DateTime,
    end: DateTime,
    types?: ReadonlySet<HealthPlatformType>,
  ): Promise<HealthPlatformCloudDataItem[]> {
    if (start.isAfter(end)) throw new ArgumentError("Invalid argument (start): must not be after end");
    return this.repo.getDataList(endpoint, token, new HealthPlatformCloudListPostBody(start, end, types));
  }
}

/** Answers how many items the cloud accepted; fewer than were sent is worth a warning. */
export class UploadHealthPlatformCloudDataUseCase {
  constructor(
    private readonly repo: Pick<HealthPlatformCloudRepo, "uploadData">,
    private readonly logger: Logger,
  ) {}

  async call(
    endpoint: string,
    token: string,
    items: readonly HealthPlatformCloudUploadItem[],
  ): Promise<number> {
    if (items.length > cloudBatchLimit) {
      throw new ArgumentError(
        "Invalid argument (items): HealthPlatformCloud uploadData accepts at most 1000 items",
      );
    }
    const accepted = await this.repo.uploadData(
      endpoint,
      token,
      new HealthPlatformCloudUploadPostBody(items),
    );
    if (accepted < items.length) {
      this.logger.warning(`Health platform cloud accepted ${accepted} of ${items.length} uploaded items`);
    }
    return accepted;
  }
}

/** Answers how many records the cloud deleted. */
export class DeleteHealthPlatformCloudDataUseCase {
  constructor(private readonly repo: Pick<HealthPlatformCloudRepo, "deleteData">) {}

  async call(endpoint: string, token: string, recordIds: readonly string[]): Promise<number> {
    if (recordIds.length > cloudBatchLimit) {
      throw new ArgumentError(
        "Invalid argument (recordIds): HealthPlatformCloud deleteData accepts at most 1000 record ids",
      );
    }
    return this.repo.deleteData(endpoint, token, new HealthPlatformCloudDeletePostBody(recordIds));
  }
}
