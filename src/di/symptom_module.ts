/*
 * Joins two unrelated data sources for the symptom pages: the catalogue and recommendations come
 * from the backend's symptom API, the search history from a local DAO. The three history use cases
 * each get their own repository, yet work on the same records because all go through the one DAO
 * given to the constructor.
 */
import type { SearchedSymptomDao } from "../data/db/dao/searched_symptom_dao";
import type { SearchedSymptom } from "../data/model/symptom";
import { SearchedSymptomRepo } from "../data/repository/searched_symptom_repo";
import { SymptomRepo } from "../data/repository/symptom_repo";
import {
  AddSearchedSymptomUseCase,
  DeleteSearchedSymptomUseCase,
  GetSearchedSymptomsUseCase,
} from "../domain/symptom/searched_symptom_use_cases";
import { GetAllSymptomsUseCase, GetRecommendedSymptomsUseCase } from "../domain/symptom/symptom_use_cases";
import type { FlavorConfig } from "../flavor_config";
import { AppointmentChoiceApis } from "./api/appointment_choice_apis";
import type { ApiModule } from "./api_module";

/** The symptom catalogue, recommendations and search history; every call builds new objects. */
export class SymptomModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly searchedSymptomDao: SearchedSymptomDao,
  ) {}

  /**
   * The API wrapper is made for this one call and then dropped; the symptom service it provides is
   * what the repository keeps.
   */
  provideSymptomRepo(): SymptomRepo {
    return new SymptomRepo(new AppointmentChoiceApis(this.apiModule).provideSymptomApiService());
  }

  /**
   * Recommendations are asked for per hospital, with the flavor's id; the full catalogue below
   * takes no id.
   */
  provideGetRecommendedSymptomsUseCase(): GetRecommendedSymptomsUseCase {
    return new GetRecommendedSymptomsUseCase(this.flavor.hospitalId, this.provideSymptomRepo());
  }

  provideGetAllSymptomsUseCase(): GetAllSymptomsUseCase {
    return new GetAllSymptomsUseCase(this.provideSymptomRepo());
  }

  /** The box holds only searched symptoms: it takes no other storage type. */
  provideSearchedSymptomRepo(): SearchedSymptomRepo {
    // The double cast changes the static type alone: nothing is converted or checked at run time.
    // Storing another record type in this DAO would still compile and reach the history as if it
    // were a symptom.
    return new SearchedSymptomRepo(this.searchedSymptomDao as unknown as SearchedSymptomDao<SearchedSymptom>);
  }

  provideGetSearchedSymptomsUseCase(): GetSearchedSymptomsUseCase {
    return new GetSearchedSymptomsUseCase(this.provideSearchedSymptomRepo());
  }

  /**
   * Needs no link to the reading use case: an entry added here goes to the DAO that reading uses
   * too.
   */
  provideAddSearchedSymptomUseCase(): AddSearchedSymptomUseCase {
    return new AddSearchedSymptomUseCase(this.provideSearchedSymptomRepo());
  }

  provideDeleteSearchedSymptomUseCase(): DeleteSearchedSymptomUseCase {
    return new DeleteSearchedSymptomUseCase(this.provideSearchedSymptomRepo());
  }
}
