/*
 * Fetches symptoms and body parts through the repositories, whose answers are returned unchanged.
 * The two classes that log do so after the answer has arrived, so a rejected request passes to the
 * caller with nothing logged.
 */
import type { BodyPart } from "../../data/model/body_part";
import type { Gender } from "../../data/model/gender";
import type { Symptom } from "../../data/model/symptom";
import type { BodyPartRepo } from "../../data/repository/body_part_repo";
import type { SymptomRepo } from "../../data/repository/symptom_repo";
import { logger as appLogger, type Logger } from "../../util/logger";

/** The symptoms recommended for the patient's choice so far, asked with the hospital's own code; logged. */
export class GetRecommendedSymptomsUseCase {
  /**
   * The logger defaults to the application's and can be replaced, for instance to record messages
   * in a test.
   */
  constructor(
    private readonly hospitalId: string,
    private readonly symptomRepo: Pick<SymptomRepo, "getRecommendedSymptoms">,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selected: readonly Symptom[],
    ignored: readonly Symptom[],
  ): Promise<Symptom[]> {
    // The hospital id comes from construction, not from the caller; the other arguments are passed
    // on in the same order.
    const symptoms = await this.symptomRepo.getRecommendedSymptoms(
      this.hospitalId,
      gender,
      age,
      bodyParts,
      selected,
      ignored,
    );
    // An empty answer still logs the line, with no names after the colon.
    this.logger.debug(`recommended symptoms: ${symptoms.map((symptom) => symptom.name).join(", ")}`);
    return symptoms;
  }
}

/** The hospital's symptom names with their synonyms. */
export class GetAllSymptomsUseCase {
  constructor(private readonly symptomRepo: Pick<SymptomRepo, "getAllSymptoms">) {}

  call(): Promise<Symptom[]> {
    return this.symptomRepo.getAllSymptoms();
  }
}

/** The body-part catalogue with the minor parts; logged. */
export class GetAllBodyPartsUseCase {
  constructor(
    private readonly bodyPartRepo: Pick<BodyPartRepo, "getAllBodyParts">,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(): Promise<BodyPart[]> {
    // Awaited instead of returned directly, because the log line needs the names.
    const bodyParts = await this.bodyPartRepo.getAllBodyParts();
    this.logger.debug(`body parts: ${bodyParts.map((part) => part.name).join(", ")}`);
    return bodyParts;
  }
}
