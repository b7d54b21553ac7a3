import type { Hospital } from "../../flavor_config";
import type { CrepesSideEffectsApi } from "./api/crepes/crepes_side_effects_api";

/** The side-effect catalogue. Each operation is routed to the build's hospital backend. */
export class SideEffectsApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesSideEffectsApi: Promise<CrepesSideEffectsApi>,
  ) {}
}
