import { EntryPassRepo } from "../data/repository/entry_pass_repo";
import { GetEntryPassesUseCase } from "../domain/entry_pass/get_entry_passes_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The entry pass's providers (crepes only); every call builds new objects. */
export class EntryPassModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: Pick<ApiModule, "providePatientApiService">,
  ) {}

  provideEntryPassRepo(): EntryPassRepo {
    return new EntryPassRepo(this.apiModule.providePatientApiService());
  }

  provideGetEntryPassesUseCase(): GetEntryPassesUseCase {
    return new GetEntryPassesUseCase(this.flavor.hospitalId, this.provideEntryPassRepo());
  }
}
