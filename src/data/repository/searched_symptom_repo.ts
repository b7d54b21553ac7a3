import type { SearchedSymptomDao } from "../db/dao/searched_symptom_dao";
import type { SearchedSymptom } from "../model/symptom";

type SearchedSymptomStore = Pick<SearchedSymptomDao<SearchedSymptom>, "loadAll" | "insert" | "delete">;

/** The device's history of searched symptoms in the box "searched_symptom", oldest first. */
export class SearchedSymptomRepo {
  constructor(private readonly searchedSymptomDao: SearchedSymptomStore) {}

  getAll(): SearchedSymptom[] {
    return this.searchedSymptomDao.loadAll();
  }

  /** Stores the symptom under a new key; resolves to that key once written. */
  add(symptom: SearchedSymptom): Promise<number> {
    return this.searchedSymptomDao.insert(symptom);
  }

  delete(key: number): Promise<void> {
    return this.searchedSymptomDao.delete(key);
  }
}
