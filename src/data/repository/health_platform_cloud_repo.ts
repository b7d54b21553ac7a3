import type { AsyncOperations } from "../../util/on_demand_service";
import { statusCodeOf } from "../api_service/api/health_platform/health_platform_cloud_api";
import {
  type HealthPlatformCloudDeletePostBody,
  HealthPlatformCloudEmptyPostBody,
  type HealthPlatformCloudListPostBody,
  type HealthPlatformCloudLoginPostBody,
  type HealthPlatformCloudLoginResponse,
  type HealthPlatformCloudUploadPostBody,
} from "../api_service/api/health_platform/model/health_platform_cloud_bodies";
import { HttpError } from "../api_service/api/http_error";
import type { HealthPlatformCloudApiService } from "../api_service/health_platform_cloud_api_service";
import type { HealthPlatformCloudDataItem } from "../model/health_platform/health_platform_cloud_data_item";
import {
  dataNotFound,
  HealthPlatformCloudException,
} from "../model/health_platform/health_platform_cloud_exception";

type CloudService = AsyncOperations<HealthPlatformCloudApiService>;

/**
 * The health-data cloud, one object for the whole feature: adds the bearer prefix to the token and
 * turns an error answer with a "status_code" into `HealthPlatformCloudException`; every other
 * failure passes on as the HTTP client's. The two list operations answer nothing for
 * "DATA_NOT_FOUND". Nothing is retried here.
 */
export class HealthPlatformCloudRepo {
  constructor(private readonly service: CloudService) {}

  login(endpoint: string, body: HealthPlatformCloudLoginPostBody): Promise<HealthPlatformCloudLoginResponse> {
    return converted(() => this.service.login(endpoint, body));
  }

  async logout(endpoint: string, token: string): Promise<void> {
    await converted(() =>
      this.service.logout(endpoint, bearer(token), new HealthPlatformCloudEmptyPostBody()),
    );
  }

  getLatestData(
    endpoint: string,
    token: string,
    body: HealthPlatformCloudEmptyPostBody,
  ): Promise<HealthPlatformCloudDataItem[]> {
    return itemsOrNone(() => this.service.getLatestData(endpoint, bearer(token), body));
  }

  getDataList(
    endpoint: string,
    token: string,
    body: HealthPlatformCloudListPostBody,
  ): Promise<HealthPlatformCloudDataItem[]> {
    return itemsOrNone(() => this.service.getDataList(endpoint, bearer(token), body));
  }

  /** The number of items the cloud accepted. */
  async uploadData(
    endpoint: string,
    token: string,
    body: HealthPlatformCloudUploadPostBody,
  ): Promise<number> {
    return (await converted(() => this.service.uploadData(endpoint, bearer(token), body))).acceptedCount;
  }

  /** The number of records the cloud deleted. */
  async deleteData(
    endpoint: string,
    token: string,
    body: HealthPlatformCloudDeletePostBody,
  ): Promise<number> {
    return (await converted(() => this.service.deleteData(endpoint, bearer(token), body))).deletedCount;
  }
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

async function converted<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw cloudFailure(error);
  }
}

async function itemsOrNone(
  call: () => Promise<{ readonly dataList: HealthPlatformCloudDataItem[] }>,
): Promise<HealthPlatformCloudDataItem[]> {
  try {
    return (await converted(call)).dataList;
  } catch (error) {
    if (error instanceof HealthPlatformCloudException && error.code === dataNotFound) return [];
    throw error;
  }
}

/** A failed answer whose JSON object body has a "status_code" text; anything else unchanged. */
function cloudFailure(error: unknown): unknown {
  if (!(error instanceof HttpError) || error.response === undefined) return error;
  const body = error.response.data;
  const code = statusCodeOf(body);
  if (code === undefined) return error;
  const message = (body as Record<string, unknown>).message;
  return new HealthPlatformCloudException(
    code,
    typeof message === "string" ? message : undefined,
    error.response.statusCode,
  );
}
