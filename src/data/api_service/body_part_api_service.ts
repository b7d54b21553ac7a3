import type { BodyPart } from "../model/body_part";
import type { BodyPartApi } from "./api/body_part_api";

/**
 * The body-part catalogue. It does not look at the hospital: the caller picks the generation its
 * hospital uses, and each answer is returned as it comes.
 */
export class BodyPartApiService {
  constructor(readonly bodyPartApi: Promise<BodyPartApi>) {}

  async fetchAllBodyParts(): Promise<BodyPart[]> {
    return (await this.bodyPartApi).fetchAllBodyParts();
  }

  async fetchZUAllBodyParts(): Promise<BodyPart[]> {
    return (await this.bodyPartApi).fetchZUAllBodyParts();
  }

  async fetchBodyPartsV2(): Promise<BodyPart[]> {
    return (await this.bodyPartApi).fetchBodyPartsV2();
  }
}
