/*
 * Each use case here answers one division lookup through a single call() on the division
 * repository. The two listing lookups first get the hospital code from the flavor, handing it the
 * selected-hospital source, and pass the repository's promise through logD. The recommendation
 * lookup is given a fixed hospital id at construction and returns the repository's promise
 * directly. None of them stores a result, so a repeated call asks the repository again.
 */
import type { BodyPart } from "../../data/model/body_part";
import type { Branch } from "../../data/model/branch";
import type { Division } from "../../data/model/division";
import type { Gender } from "../../data/model/gender";
import type { Subdivision } from "../../data/model/subdivision";
import type { Symptom } from "../../data/model/symptom";
import type { DivisionRepo } from "../../data/repository/division_repo";
import { logD } from "../../extension/log_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";

/** Every division with its subdivisions, for the hospital's code (souffle: the chosen member's); logged. */
export class GetAllDivisionsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly divisionRepo: Pick<DivisionRepo, "getAllDivisions">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly logger: Logger = appLogger,
  ) {}

  call(): Promise<Division[]> {
    // The code is worked out per call rather than in the constructor, so a selection made after
    // this object was built can still count.
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    return logD(this.divisionRepo.getAllDivisions(code), this.logger);
  }
}

/** The divisions held at the given branches, for the hospital's code; logged. */
export class GetDivisionsByBranchUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly divisionRepo: Pick<DivisionRepo, "getDivisionsByBranch">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly logger: Logger = appLogger,
  ) {}

  call(branches: readonly Branch[]): Promise<Division[]> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    return logD(this.divisionRepo.getDivisionsByBranch(code, branches), this.logger);
  }
}

/** The subdivisions recommended for the patient's choice, asked with the hospital's own code. */
export class GetRecommendedSubdivisionsUseCase {
  /**
   * Unlike the two classes above, this one holds the id for its whole life; a later hospital
   * selection does not change it.
   */
  constructor(
    private readonly hospitalId: string,
    private readonly divisionRepo: Pick<DivisionRepo, "getRecommendedSubdivisions">,
  ) {}

  call(
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selectedSymptoms: readonly Symptom[],
    ignoredSymptoms: readonly Symptom[],
  ): Promise<Subdivision[]> {
    // The selected and the ignored symptoms have the same type, so swapping them would still
    // compile; keep this order in step with the repository's parameters.
    return this.divisionRepo.getRecommendedSubdivisions(
      this.hospitalId,
      gender,
      age,
      bodyParts,
      selectedSymptoms,
      ignoredSymptoms,
    );
  }
}
