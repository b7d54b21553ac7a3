import type { Observable } from "rxjs";
import type { PreferencesRepo } from "../../data/repository/preferences_repo";

/** A preference's value now and after every change (null when absent). */
export class GetPreferencesStreamByKeyUseCase {
  constructor(private readonly preferencesRepo: PreferencesRepo) {}

  call(key: string): Observable<unknown> {
    return this.preferencesRepo.getPreferencesStreamByKey(key);
  }
}
