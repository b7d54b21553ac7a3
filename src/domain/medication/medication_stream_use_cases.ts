import { EMPTY, type Observable } from "rxjs";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationRecord } from "../../data/model/medication_record";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import type { Patient } from "../../data/model/patient";
import type { MedicationRepo } from "../../data/repository/medication_repo";

/** The user's own patient among the stored ones (none before login). */
export interface MeSource {
  call(): Patient | undefined;
}

type StreamRepo = Pick<
  MedicationRepo,
  | "getMedicationProfileStream"
  | "getMedicationReminderStream"
  | "getMedicationInventoryStream"
  | "getMedicationRecordsStream"
>;

/** The user's entries of one store; a stream that ends at once without an event while no user is stored. */
abstract class MyMedicationStream<T> {
  constructor(
    protected readonly repo: StreamRepo,
    private readonly me: MeSource,
  ) {}

  call(): Observable<T> {
    const me = this.me.call();
    return me === undefined ? EMPTY : this.streamOf(me);
  }

  protected abstract streamOf(me: Patient): Observable<T>;
}

/** The user's doses. */
export class GetMedicationProfileUseCase extends MyMedicationStream<MedicationProfile[]> {
  protected streamOf(me: Patient): Observable<MedicationProfile[]> {
    return this.repo.getMedicationProfileStream(me);
  }
}

export class GetMedicationReminderStreamUseCase extends MyMedicationStream<MedicationReminder[]> {
  protected streamOf(me: Patient): Observable<MedicationReminder[]> {
    return this.repo.getMedicationReminderStream(me);
  }
}

export class GetMedicationInventoryStreamUseCase extends MyMedicationStream<MedicationInventory[]> {
  protected streamOf(me: Patient): Observable<MedicationInventory[]> {
    return this.repo.getMedicationInventoryStream(me);
  }
}

/** The user's medication record (an empty one, not stored, before the first sync). */
export class GetMedicationRecordStreamUseCase extends MyMedicationStream<MedicationRecord> {
  protected streamOf(me: Patient): Observable<MedicationRecord> {
    return this.repo.getMedicationRecordsStream(me);
  }
}
