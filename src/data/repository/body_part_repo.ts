import { type Hospital, perHospital } from "../../flavor/hospital";
import type { BodyPartApiService } from "../api_service/body_part_api_service";
import type { BodyPart } from "../model/body_part";

type BodyPartCalls = Pick<
  BodyPartApiService,
  "fetchAllBodyParts" | "fetchZUAllBodyParts" | "fetchBodyPartsV2"
>;

/** The body-part catalogue in the generation the build's hospital uses; nothing is kept. */
export class BodyPartRepo {
  constructor(
    private readonly hospital: Hospital,
    private readonly bodyPartApiService: BodyPartCalls,
  ) {}

  /** Souffle has no catalogue: it fails with "Unknown hospital: Hospital.souffle", nothing sent. */
  async getAllBodyParts(): Promise<BodyPart[]> {
    const service = this.bodyPartApiService;
    const fetch = perHospital(this.hospital, {
      cheesecake: () => service.fetchAllBodyParts(),
      crepes: () => service.fetchAllBodyParts(),
      tiramisu: () => service.fetchZUAllBodyParts(),
      lamington: () => service.fetchBodyPartsV2(),
      nougat: () => service.fetchBodyPartsV2(),
    });
    return fetch();
  }
}
