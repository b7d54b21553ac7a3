import type { ApiModule } from "./api_module";

/** The one-time passwords' providers; they come with the accounts work. */
export class OTPModule {
  constructor(readonly apiModule: ApiModule) {}
}
