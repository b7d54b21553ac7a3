/*
 * Serves nougat's patient operations from two clients, both given as promises. The patient client
 * carries the inherited record and member operations and the pre-consultation request; the report
 * client carries report authorization and the dated lab and image reports. Methods build their
 * request body first, then await the client, send, and convert the reply to domain form.
 */
import type { DateTime } from "../../../../util/date_time";
import type { ImageReport } from "../../../model/image_report";
import type { LabReport } from "../../../model/lab_report";
import type { OutpatientSection } from "../../../model/outpatient_section";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientApiService } from "../../patient_api_service";
import { MemberPatientApiService } from "../member_patient_api_service";
import { NougatAppointmentRecordsPostBody } from "./model/nougat_appointment_records";
import { NougatFamilyMembersData, NougatPatientData } from "./model/nougat_patient_data";
import { NougatPreConsultPostBody } from "./model/nougat_pre_consult";
import { NougatImageReportQueryBody, NougatLabReportQueryBody } from "./model/nougat_report_records";
import type { NougatPatientApi } from "./nougat_patient_api";
import type { NougatReportApi } from "./nougat_report_api";

/**
 * Nougat's patients: the member-patient operations (report authorization through its report
 * client, without the pages' addresses), the pre-consultation page, and lab and image reports by a
 * range of "yyyyMMdd" dates, in the answer's order.
 */
export class NougatPatientApiService
  extends MemberPatientApiService<NougatAppointmentRecordsPostBody, NougatFamilyMembersData>
  implements
    Pick<
      PatientApiService,
      | "getPreConsultUrl"
      | "fetchMyselfLabReports"
      | "fetchFamilyLabReports"
      | "fetchMyselfImageReports"
      | "fetchFamilyImageReports"
    >
{
  constructor(
    private readonly api: Promise<NougatPatientApi>,
    private readonly reportApi: Promise<NougatReportApi>,
  ) {
    // The patient client fills two roles, records and members, so both go to the same promise.
    super({
      recordsApi: api,
      recordsBodyOf: NougatAppointmentRecordsPostBody.fromPatientIdentity,
      memberApi: api,
      // The family is sent as one body wrapping all the patients, each converted first.
      familyOf: (patients) => new NougatFamilyMembersData(patients.map(NougatPatientData.fromPatient)),
      // A function, so the report client is awaited only when authorization is asked for. It reads
      // the constructor parameter because "this" cannot be used while the arguments of super are
      // being built.
      reportAuth: async () => (await reportApi).reportAuth,
    });
  }

  async getPreConsultUrl(
    code: string,
    identity: PatientIdentity,
    visitDateTime: DateTime,
    visitSection: OutpatientSection,
    outpatientCode: string,
    branchCode: string,
    divisionCode: string,
    doctorCode: string,
  ): Promise<string> {
    // The factory takes its arguments in another order than this method: branch, division and
    // doctor come before the outpatient code, and the section before the date. The four codes are
    // all strings, so the compiler would not notice a swap.
    const body = NougatPreConsultPostBody.fromPatientIdentity(
      identity,
      branchCode,
      divisionCode,
      doctorCode,
      outpatientCode,
      visitSection,
      visitDateTime,
    );
    return (await (await this.api).getPreConsultUrl(code, body)).url;
  }

  /**
   * The two dates are passed on as given, for example "20240301" and "20240331" for March 2024.
   */
  async fetchMyselfLabReports(code: string, startDate: string, endDate: string): Promise<LabReport[]> {
    const body = new NougatLabReportQueryBody(startDate, endDate);
    return (await (await this.reportApi).fetchMyselfLabReports(code, body)).map((item) => item.toLabReport());
  }

  async fetchFamilyLabReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<LabReport[]> {
    // The family member is not part of the body; the id goes to the client separately and ends up
    // in the path.
    const body = new NougatLabReportQueryBody(startDate, endDate);
    return (await (await this.reportApi).fetchFamilyLabReports(code, familyId, body)).map((item) =>
      item.toLabReport(),
    );
  }

  async fetchMyselfImageReports(code: string, startDate: string, endDate: string): Promise<ImageReport[]> {
    const body = new NougatImageReportQueryBody(startDate, endDate);
    return (await (await this.reportApi).fetchMyselfImageReports(code, body)).map((item) =>
      item.toImageReport(),
    );
  }

  async fetchFamilyImageReports(
    code: string,
    familyId: string,
    startDate: string,
    endDate: string,
  ): Promise<ImageReport[]> {
    // Image reports have a query body type of their own, although it is built from the same pair
    // of dates as the lab one.
    const body = new NougatImageReportQueryBody(startDate, endDate);
    return (await (await this.reportApi).fetchFamilyImageReports(code, familyId, body)).map((item) =>
      item.toImageReport(),
    );
  }
}
