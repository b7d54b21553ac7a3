import type { Hospital } from "../../flavor_config";
import type { SideEffectInfo } from "../model/side_effect_info";
import type { CrepesSideEffectsApi } from "./api/crepes/crepes_side_effects_api";
import { onHospital } from "./hospital_dispatch";

/** The side-effect catalogue; only crepes has one. */
export class SideEffectsApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesSideEffectsApi: Promise<CrepesSideEffectsApi>,
  ) {}

  getSideEffectsInfo(code: string): Promise<SideEffectInfo> {
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesSideEffectsApi).getSideEffectsInfo(code),
    });
  }
}
