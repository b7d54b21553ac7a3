import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The member benefits' providers; they come with the member benefits work. */
export class MemberBenefitModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
