/*
 * Reads the path code at call time, then picks the repository operation by whether a family id was
 * given, and returns that operation's promise as it is.
 */
import type { ReportAuthVePayRecordsResponse } from "../../data/model/report_auth_records";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** A person's bills paid by mobile payment (souffle). */
export class GetReportAuthVePayRecordsUseCase {
  constructor(
    private readonly repo: Pick<
      ReportRepo,
      "getReportAuthMyselfVePayRecords" | "getReportAuthFamilyVePayRecords"
    >,
    private readonly code: ReportCodeSource,
  ) {}

  call({ familyId }: { familyId?: string | undefined } = {}): Promise<ReportAuthVePayRecordsResponse> {
    const code = reportCodeOf(this.code);
    // Only undefined means the user; an empty string still goes to the family operation.
    return familyId === undefined
      ? this.repo.getReportAuthMyselfVePayRecords(code)
      : this.repo.getReportAuthFamilyVePayRecords(code, familyId);
  }
}
