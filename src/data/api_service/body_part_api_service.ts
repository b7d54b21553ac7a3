import type { BodyPartApi } from "./api/body_part_api";

/** The body-part catalogue. */
export class BodyPartApiService {
  constructor(readonly bodyPartApi: Promise<BodyPartApi>) {}
}
