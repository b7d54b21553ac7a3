import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import {
  NougatImageReportItem,
  type NougatImageReportQueryBody,
  NougatLabReportItem,
  type NougatLabReportQueryBody,
} from "./model/nougat_report_records";

/**
 * The nougat backend's report endpoints. Its report authorization (list, consent and one-time
 * password) shares the tiramisu paths and records; the lab and image reports of a date range are
 * its own, for the user or for one family member.
 */
export class NougatReportApi extends EndpointClient {
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  fetchMyselfLabReports(code: string, body: NougatLabReportQueryBody): Promise<NougatLabReportItem[]> {
    return this.reports("/v4/{code}/report/lab-report/myself", { code }, body, NougatLabReportItem.fromJson);
  }

  fetchFamilyLabReports(
    code: string,
    familyId: string,
    body: NougatLabReportQueryBody,
  ): Promise<NougatLabReportItem[]> {
    return this.reports(
      "/v4/{code}/report/lab-report/family/{familyId}",
      { code, familyId },
      body,
      NougatLabReportItem.fromJson,
    );
  }

  fetchMyselfImageReports(code: string, body: NougatImageReportQueryBody): Promise<NougatImageReportItem[]> {
    return this.reports(
      "/v4/{code}/report/image-report/myself",
      { code },
      body,
      NougatImageReportItem.fromJson,
    );
  }

  fetchFamilyImageReports(
    code: string,
    familyId: string,
    body: NougatImageReportQueryBody,
  ): Promise<NougatImageReportItem[]> {
    return this.reports(
      "/v4/{code}/report/image-report/family/{familyId}",
      { code, familyId },
      body,
      NougatImageReportItem.fromJson,
    );
  }

  private reports<T>(
    path: string,
    pathParameters: Record<string, string>,
    body: NougatLabReportQueryBody | NougatImageReportQueryBody,
    item: (json: unknown) => T,
  ): Promise<T[]> {
    return this.http.send({ method: "POST", path, pathParameters, body, result: Result.list(item) });
  }
}
