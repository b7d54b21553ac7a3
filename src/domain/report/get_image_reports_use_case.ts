/*
 * Picks one of two repository queries by whether a family id is given and passes its result back
 * unchanged.
 */
import type { ImageReport } from "../../data/model/image_report";
import type { ReportRepo } from "../../data/repository/report_repo";
import { type ReportCodeSource, reportCodeOf } from "./hospital_path_code";

/** A person's nougat image reports between two "yyyyMMdd" dates; no family id: the user's own. */
export class GetImageReportsUseCase {
  constructor(
    private readonly repo: Pick<ReportRepo, "getMyselfImageReports" | "getFamilyImageReports">,
    private readonly code: ReportCodeSource,
  ) {}

  call(startDate: string, endDate: string, familyId: string | undefined): Promise<ImageReport[]> {
    // Worked out anew on each call; as this method is not async, an error thrown here surfaces
    // synchronously, not as a rejection.
    const code = reportCodeOf(this.code);
    return familyId === undefined
      ? this.repo.getMyselfImageReports(code, startDate, endDate)
      : this.repo.getFamilyImageReports(code, familyId, startDate, endDate);
  }
}
