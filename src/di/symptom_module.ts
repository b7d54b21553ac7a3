import type { SearchedSymptomDao } from "../data/db/dao/searched_symptom_dao";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The symptom search's providers; they come with the booking work. */
export class SymptomModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly searchedSymptomDao: SearchedSymptomDao,
  ) {}
}
