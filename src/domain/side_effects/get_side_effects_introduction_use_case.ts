import type { SideEffectIntroduction } from "../../data/model/side_effect_introduction";

/** The built-in side-effect introductions, a new list at each call, in their fixed order. */
export class GetSideEffectsIntroductionUseCase {
  constructor(private readonly introductions: () => SideEffectIntroduction[]) {}

  call(): SideEffectIntroduction[] {
    return this.introductions();
  }
}
