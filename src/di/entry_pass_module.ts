import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The entry pass's providers; they come with the visit-day work. */
export class EntryPassModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
  ) {}
}
