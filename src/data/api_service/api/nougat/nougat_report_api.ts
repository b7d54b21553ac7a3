import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import { ReportAuthEndpoints } from "../model/report_auth_endpoints";
import type {
  NougatImageReportItem,
  NougatImageReportQueryBody,
  NougatLabReportItem,
  NougatLabReportQueryBody,
} from "./nougat_report_records";

/**
 * The nougat backend's report endpoints. Its report authorization (list, consent and one-time
 * password) shares the tiramisu paths and records; the lab and image reports are not built yet.
 */
export class NougatReportApi extends EndpointClient {
  readonly reportAuth = new ReportAuthEndpoints(this.http);

  fetchMyselfLabReports(_code: string, _body: NougatLabReportQueryBody): Promise<NougatLabReportItem[]> {
    return notBuiltYet("NougatReportApi.fetchMyselfLabReports");
  }

  fetchFamilyLabReports(
    _code: string,
    _familyId: string,
    _body: NougatLabReportQueryBody,
  ): Promise<NougatLabReportItem[]> {
    return notBuiltYet("NougatReportApi.fetchFamilyLabReports");
  }

  fetchMyselfImageReports(
    _code: string,
    _body: NougatImageReportQueryBody,
  ): Promise<NougatImageReportItem[]> {
    return notBuiltYet("NougatReportApi.fetchMyselfImageReports");
  }

  fetchFamilyImageReports(
    _code: string,
    _familyId: string,
    _body: NougatImageReportQueryBody,
  ): Promise<NougatImageReportItem[]> {
    return notBuiltYet("NougatReportApi.fetchFamilyImageReports");
  }
}
