import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";

/** The key of the dates the hospital gives without a branch. */
export const nonBranchKey = "nonBranchKey";

/**
 * The days on which refills can be collected, by branch code in the order the hospital lists
 * the branches ("nonBranchKey" for days given without a branch); a branch listed twice keeps its
 * first place and its last days. Souffle asks for its chosen member hospital. A failed call
 * reaches the caller.
 */
export class GetChronicPrescriptionBookableDatesUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly repo: Pick<ChronicPrescriptionRepo, "getChronicPrescriptionBookableDates">,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<Map<string, DateTime[]>> {
    const answer = await this.repo.getChronicPrescriptionBookableDates(
      this.flavor.getHospitalCode(this.hospitalRepo),
    );
    this.logger.debug(`Chronic prescription bookable dates: ${JSON.stringify(answer)}`);
    const byBranch = new Map<string, DateTime[]>();
    for (const entry of answer) {
      byBranch.set(
        entry.branch?.code ?? nonBranchKey,
        entry.dates.map((date) => DateTime.parse(date)),
      );
    }
    return byBranch;
  }
}
