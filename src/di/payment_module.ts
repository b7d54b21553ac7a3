import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The bill payment's providers; they come with the payment work. */
export class PaymentModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
