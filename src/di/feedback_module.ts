import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The medication feedback's providers; they come with the medication work. */
export class FeedbackModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly flavor: FlavorConfig,
  ) {}
}
