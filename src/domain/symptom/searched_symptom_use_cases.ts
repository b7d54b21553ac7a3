import type { SearchedSymptom } from "../../data/model/symptom";
import type { SearchedSymptomRepo } from "../../data/repository/searched_symptom_repo";

/** The symptoms searched on this device, oldest first. */
export class GetSearchedSymptomsUseCase {
  constructor(private readonly searchedSymptomRepo: Pick<SearchedSymptomRepo, "getAll">) {}

  async call(): Promise<SearchedSymptom[]> {
    return this.searchedSymptomRepo.getAll();
  }
}

/** Adds a searched symptom to the history, as its newest entry. */
export class AddSearchedSymptomUseCase {
  constructor(private readonly searchedSymptomRepo: Pick<SearchedSymptomRepo, "add">) {}

  async call(symptom: SearchedSymptom): Promise<void> {
    await this.searchedSymptomRepo.add(symptom);
  }
}

/** Takes a stored entry out of the history; an entry never stored has nothing to take out. */
export class DeleteSearchedSymptomUseCase {
  constructor(private readonly searchedSymptomRepo: Pick<SearchedSymptomRepo, "delete">) {}

  async call(symptom: SearchedSymptom): Promise<void> {
    if (typeof symptom.storageKey !== "number") return;
    await this.searchedSymptomRepo.delete(symptom.storageKey);
  }
}
