import type { SideEffectInfo } from "../../../model/side_effect_info";
import type { SideEffectsApiService } from "../../side_effects_api_service";
import type { CrepesSideEffectsApi } from "./crepes_side_effects_api";

/** Crepes's side-effect catalogue. */
export class CrepesSideEffectsApiService implements SideEffectsApiService {
  constructor(private readonly api: Promise<CrepesSideEffectsApi>) {}

  async getSideEffectsInfo(code: string): Promise<SideEffectInfo> {
    return (await this.api).getSideEffectsInfo(code);
  }
}
