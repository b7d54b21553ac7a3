import type { SideEffectInfo } from "../model/side_effect_info";

/** The side-effect catalogue; only crepes has one (`api/crepes/crepes_side_effects_api_service.ts`). */
export interface SideEffectsApiService {
  getSideEffectsInfo(code: string): Promise<SideEffectInfo>;
}
