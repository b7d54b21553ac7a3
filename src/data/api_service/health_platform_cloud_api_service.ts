/*
 * Sends login, logout, read, upload and delete requests for cloud health data to whatever server
 * address the caller passes. Each public method obtains an API object from the private `api`
 * helper and hands it the remaining arguments unchanged. Neither address nor authorization is
 * remembered between calls, so the caller supplies both each time, except at login, which takes no
 * authorization.
 */
import type { Logger } from "../../util/logger";
import { HealthPlatformCloudApi } from "./api/health_platform/health_platform_cloud_api";
import type {
  HealthPlatformCloudDataListResponse,
  HealthPlatformCloudDeletePostBody,
  HealthPlatformCloudDeleteResponse,
  HealthPlatformCloudEmptyPostBody,
  HealthPlatformCloudListPostBody,
  HealthPlatformCloudLoginPostBody,
  HealthPlatformCloudLoginResponse,
  HealthPlatformCloudStatusResponse,
  HealthPlatformCloudUploadPostBody,
  HealthPlatformCloudUploadResponse,
} from "./api/health_platform/model/health_platform_cloud_bodies";
import type { HttpClient } from "./api/http_client";

/**
 * The health-data cloud server: a client for the given address over the shared cloud HTTP client
 * (awaited per call, so a failed creation is tried again by the next call), and its operations.
 */
export class HealthPlatformCloudApiService {
  /**
   * Construction only stores the two values; `cloudClient` is first called when an operation runs.
   */
  constructor(
    private readonly cloudClient: () => Promise<HttpClient>,
    private readonly logger: Logger,
  ) {}

  async login(
    endpoint: string,
    body: HealthPlatformCloudLoginPostBody,
  ): Promise<HealthPlatformCloudLoginResponse> {
    return (await this.api(endpoint)).login(body);
  }

  async logout(
    endpoint: string,
    authorization: string,
    body: HealthPlatformCloudEmptyPostBody,
  ): Promise<HealthPlatformCloudStatusResponse> {
    return (await this.api(endpoint)).logout(authorization, body);
  }

  async getLatestData(
    endpoint: string,
    authorization: string,
    body: HealthPlatformCloudEmptyPostBody,
  ): Promise<HealthPlatformCloudDataListResponse> {
    return (await this.api(endpoint)).getLatestData(authorization, body);
  }

  async getDataList(
    endpoint: string,
    authorization: string,
    body: HealthPlatformCloudListPostBody,
  ): Promise<HealthPlatformCloudDataListResponse> {
    return (await this.api(endpoint)).getDataList(authorization, body);
  }

  async uploadData(
    endpoint: string,
    authorization: string,
    body: HealthPlatformCloudUploadPostBody,
  ): Promise<HealthPlatformCloudUploadResponse> {
    return (await this.api(endpoint)).uploadData(authorization, body);
  }

  async deleteData(
    endpoint: string,
    authorization: string,
    body: HealthPlatformCloudDeletePostBody,
  ): Promise<HealthPlatformCloudDeleteResponse> {
    return (await this.api(endpoint)).deleteData(authorization, body);
  }

  /**
   * The address is bound to the object returned, so calls running at the same time for different
   * endpoints do not affect each other. If `cloudClient` rejects, no API object is built and the
   * operation that asked for it rejects with that same error.
   */
  private async api(endpoint: string): Promise<HealthPlatformCloudApi> {
    return new HealthPlatformCloudApi(await this.cloudClient(), endpoint, this.logger);
  }
}
