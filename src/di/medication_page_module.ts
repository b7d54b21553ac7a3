/*
 * Builds the objects the medication pages call while leaving the medication code unloaded: the
 * medication classes are imported as types only, and the real ones arrive through
 * `MedicationModule.made`. A provider hands over a factory that takes the fetched code and a
 * repository; `onDemand` wraps it for operations that are awaited, `onDemandStream` for
 * observables, and the sync combines a cached creation with `Cancelables`. Flavor, hospital id,
 * patient lookup and preferences are read inside those factories, so they are resolved when a use
 * case is made and not when its provider runs.
 */
import { defer, from, type Observable, switchMap } from "rxjs";
import type { DrugInfo } from "../data/model/drug_info";
import type { MedicationInventory } from "../data/model/medication_inventory";
import type { MedicationProfile } from "../data/model/medication_profile";
import type { MedicationRecord } from "../data/model/medication_record";
import type { MedicationReminder } from "../data/model/medication_reminder";
import type { Patient } from "../data/model/patient";
import type { MedicationRepo } from "../data/repository/medication_repo";
import type * as MedicationCode from "../domain/medication/medication_code";
import { CachedCreation } from "../util/cached_creation";
import { Cancelables } from "../util/cancelables";
import type { AsyncOperations } from "../util/on_demand_service";
import type { MedicationCodeChunk as Code, MedicationModule } from "./medication_module";

/** A use case whose one operation answers a stream. */
export interface StreamUseCase<A extends unknown[], T> {
  /**
   * From `onDemandStream` the returned stream is cold: the arguments are kept and nothing is
   * fetched until someone subscribes.
   */
  call(...args: A): Observable<T>;
}

/**
 * The medication pages' use cases, over the container's medication module. Each page's factory
 * makes one, so that this code loads with the pages. Each provider gives a stand-in that fetches
 * the medication code on its first call (awaiting it for a promise, on subscription for a stream,
 * before starting for the sync's cancellable group), and a new use case every time.
 */
export class MedicationPageModule {
  /**
   * The medication module is kept by reference because it holds the patient digest: page modules
   * made over the same one share that digest, and with it the salt.
   */
  constructor(private readonly medication: MedicationModule) {}

  /**
   * Read inside the factories, so the id is taken from the flavor when a use case is made.
   */
  private get hospitalId(): string {
    return this.medication.flavor.hospitalId;
  }

  /**
   * Waits for the code and for the record, profile, inventory and reminder boxes together. If one
   * of them fails, the promise rejects and `make` does not run. Each call builds another
   * repository object.
   */
  private made<U>(make: (code: Code, repo: MedicationRepo) => U): Promise<U> {
    return this.medication.made(make);
  }

  /**
   * For use cases whose results can be awaited; `make` is only stored here, so calling a provider
   * costs no fetch. A use case that answers a stream goes through `onDemandStream` instead, where
   * the caller gets an observable at once.
   */
  private onDemand<U extends object>(make: (code: Code, repo: MedicationRepo) => U): AsyncOperations<U> {
    return this.medication.onDemand(make);
  }

  /**
   * Turns a use case that is still to be loaded into a stream. The promise emits one use case, and
   * `switchMap` then passes on that use case's own stream. Two subscriptions to one returned
   * observable make two use cases, though the code chunk is cached between them. A failed load
   * reaches the subscriber as an error, and unsubscribing before the load ends means the use
   * case's `call` is not made.
   */
  private onDemandStream<A extends unknown[], T>(
    make: (code: Code, repo: MedicationRepo) => StreamUseCase<A, T>,
  ): StreamUseCase<A, T> {
    return {
      // Without `defer`, `this.made` would start as soon as `call` ran, and later subscribers
      // would share that one promise, a rejection included. With it, subscribing again loads
      // again.
      call: (...args) =>
        defer(() => from(this.made(make))).pipe(switchMap((useCase) => useCase.call(...args))),
    };
  }

  /**
   * The return type is inferred, so it follows what the patient module declares. It is read within
   * a factory, which keeps the patient module out of play until a use case is needed.
   */
  private get me() {
    return this.medication.patientModule.provideGetMeUseCase();
  }

  /**
   * The class is taken from the fetched chunk, because importing it here as a value would load the
   * code along with this module. Each call wraps the preferences DAO in a new object.
   */
  private preferencesOf(code: Code) {
    return new code.MedicationPreferencesRepo(this.medication.databaseModule.providePreferencesDao());
  }

  /**
   * Goes to the medication module and makes no digest here: use cases that must agree on a
   * patient's key need the same salt, and a digest per page module would read or make it again.
   */
  private patientDigestOf(code: Code) {
    return this.medication.patientDigestOf(code);
  }

  /** The repository, once its code is fetched. */
  provideMedicationRepo(): Promise<MedicationRepo> {
    // The factory ignores the code and returns the repository that `made` has just built. Unlike
    // the use case providers, this one starts the fetch as soon as it is called.
    return this.made((_, repo) => repo);
  }

  /**
   * A caller needs the cancellable group at once, which a promise from `onDemand` could not give.
   * `afterLoading` returns the group right away and leaves the loading to happen behind it.
   */
  provideSyncInProgressTreatmentsUseCase(): { call(patient: Patient): Cancelables<DrugInfo[]> } {
    // The cache belongs to one provider call: repeated calls on the returned object reuse its use
    // case, while calling the provider again makes another. Nothing is loaded until the first
    // `get`.
    const useCase = new CachedCreation(() =>
      this.made(
        (code, repo) =>
          new code.SyncInProgressTreatmentsUseCase(
            this.medication.flavor,
            this.medication.hospitalModule.provideHospitalRepo(),
            repo,
          ),
      ),
    );
    return {
      call: (patient) =>
        Cancelables.afterLoading(async () => {
          const sync = await useCase.get();
          // Hands back a function that starts the sync instead of starting it here, so loading and
          // starting stay separate steps for `afterLoading` to order.
          return () => sync.call(patient);
        }),
    };
  }

  /**
   * `this.me` is read inside the factory, so each subscription asks the patient module anew.
   */
  provideGetMedicationProfileUseCase(): StreamUseCase<[], MedicationProfile[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationProfileUseCase(repo, this.me));
  }

  provideGetMedicationReminderStreamUseCase(): StreamUseCase<[], MedicationReminder[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationReminderStreamUseCase(repo, this.me));
  }

  provideGetMedicationInventoryStreamUseCase(): StreamUseCase<[], MedicationInventory[]> {
    return this.onDemandStream((code, repo) => new code.GetMedicationInventoryStreamUseCase(repo, this.me));
  }

  /**
   * Each emission is a single `MedicationRecord`, where the three streams above emit lists.
   */
  provideGetMedicationRecordStreamUseCase(): StreamUseCase<[], MedicationRecord> {
    return this.onDemandStream((code, repo) => new code.GetMedicationRecordStreamUseCase(repo, this.me));
  }

  provideIsEmptyRecordsForPatientUseCase(): AsyncOperations<MedicationCode.IsEmptyRecordsForPatientUseCase> {
    return this.onDemand((code, repo) => new code.IsEmptyRecordsForPatientUseCase(repo));
  }

  provideGetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(): AsyncOperations<MedicationCode.GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase> {
    return this.onDemand(
      (code, repo) => new code.GetMedicationProfileByMedicineIdAndScheduleDateTimeUseCase(repo),
    );
  }

  provideUpdateOnDemandMedicineOnHandInventoryUseCase(): AsyncOperations<MedicationCode.UpdateOnDemandMedicineOnHandInventoryUseCase> {
    return this.onDemand((code, repo) => new code.UpdateOnDemandMedicineOnHandInventoryUseCase(repo));
  }

  provideUpdateOnDemandReminderUseCase(): AsyncOperations<MedicationCode.UpdateOnDemandReminderUseCase> {
    return this.onDemand((code, repo) => new code.UpdateOnDemandReminderUseCase(repo));
  }

  provideShouldResubscribePreviousNotifications(): AsyncOperations<MedicationCode.ShouldResubscribePreviousNotifications> {
    return this.onDemand((code, repo) => new code.ShouldResubscribePreviousNotifications(repo));
  }

  /**
   * Apart from the streams, this is the only provider that passes `this.me`.
   */
  provideUpdateReminderAndProfileByRoutineTimeUseCase(): AsyncOperations<MedicationCode.UpdateReminderAndProfileByRoutineTimeUseCase> {
    return this.onDemand(
      (code, repo) =>
        new code.UpdateReminderAndProfileByRoutineTimeUseCase(
          this.hospitalId,
          repo,
          this.me,
          this.medication.platform.logger,
        ),
    );
  }

  provideUpdateByPlanReminderUseCase(): AsyncOperations<MedicationCode.UpdateByPlanMedicineReminderUseCase> {
    return this.onDemand((code, repo) => new code.UpdateByPlanMedicineReminderUseCase(this.hospitalId, repo));
  }

  provideGetMedicationProfilesUseCase(): AsyncOperations<MedicationCode.GetMedicationProfilesUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationProfilesUseCase(repo));
  }

  /**
   * Takes the same hospital id as the unsubscribing provider below, so both work for one hospital.
   */
  provideSubscribeMedicationNotificationUseCase(): AsyncOperations<MedicationCode.SubscribeMedicationNotificationUseCase> {
    return this.onDemand(
      (code, repo) => new code.SubscribeMedicationNotificationUseCase(this.hospitalId, repo),
    );
  }

  /**
   * Fetches the medication code on its first call even when no reminder is stored. The medication
   * module's own unsubscribing use case differs: it counts the reminders first and skips the fetch
   * at zero.
   */
  provideUnsubscribeMedicationNotificationUseCase(): AsyncOperations<MedicationCode.UnsubscribeMedicationNotificationUseCase> {
    return this.onDemand(
      (code, repo) => new code.UnsubscribeMedicationNotificationUseCase(this.hospitalId, repo),
    );
  }

  provideEnableByPlanMedicineReminderUseCase(): AsyncOperations<MedicationCode.EnableByPlanMedicineReminderUseCase> {
    return this.onDemand((code, repo) => new code.EnableByPlanMedicineReminderUseCase(repo));
  }

  provideUpdateMedicationProfileTakenStatusUseCase(): AsyncOperations<MedicationCode.UpdateMedicationProfileTakenStatusUseCase> {
    return this.onDemand((code, repo) => new code.UpdateMedicationProfileTakenStatusUseCase(repo));
  }

  provideUpdatePastMedicineTakenStatusToHaveTakenUseCase(): AsyncOperations<MedicationCode.UpdatePastMedicineTakenStatusToHaveTakenUseCase> {
    return this.onDemand((code, repo) => new code.UpdatePastMedicineTakenStatusToHaveTakenUseCase(repo));
  }

  provideShouldShowOnDemandMedicineNotificationUseCase(): AsyncOperations<MedicationCode.ShouldShowOnDemandMedicineNotificationUseCase> {
    return this.onDemand((code, repo) => new code.ShouldShowOnDemandMedicineNotificationUseCase(repo));
  }

  provideDeleteOnDemandMedicationProfileUseCase(): AsyncOperations<MedicationCode.DeleteOnDemandMedicationProfileUseCase> {
    return this.onDemand((code, repo) => new code.DeleteOnDemandMedicationProfileUseCase(repo));
  }

  /**
   * Receives the repository alone, so the digest kept by the medication module stays in place
   * after a clear.
   */
  provideClearMedicationDataUseCase(): AsyncOperations<MedicationCode.ClearMedicationDataUseCase> {
    return this.onDemand((code, repo) => new code.ClearMedicationDataUseCase(repo));
  }

  /**
   * Shares its digest with the first-time check below. With separate salts, a click noted by this
   * use case could not be found again under the same patient's key.
   */
  provideAddNotTakenStatusIconClickedForMedicineUseCase(): AsyncOperations<MedicationCode.AddNotTakenStatusIconClickedForMedicineUseCase> {
    return this.onDemand(
      (code) =>
        new code.AddNotTakenStatusIconClickedForMedicineUseCase(
          this.preferencesOf(code),
          this.patientDigestOf(code),
        ),
    );
  }

  /**
   * Must get the same digest as the use case above, which notes the click this one asks about.
   */
  provideIsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(): AsyncOperations<MedicationCode.IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase> {
    return this.onDemand(
      (code) =>
        new code.IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase(
          this.preferencesOf(code),
          this.patientDigestOf(code),
        ),
    );
  }

  provideUpdateMedicationDiscomfortFeedbackLastSentDateUseCase(): AsyncOperations<MedicationCode.UpdateMedicationDiscomfortFeedbackLastSentDateUseCase> {
    return this.onDemand(
      (code) =>
        new code.UpdateMedicationDiscomfortFeedbackLastSentDateUseCase(
          this.preferencesOf(code),
          this.patientDigestOf(code),
        ),
    );
  }

  /**
   * Gets the digest but no store. Its keys can agree with those of the last-sent-date update above
   * only because both are given the one digest.
   */
  provideGetMedicationDiscomfortFeedbackKeyUseCase(): AsyncOperations<MedicationCode.GetMedicationDiscomfortFeedbackKeyUseCase> {
    return this.onDemand(
      (code) => new code.GetMedicationDiscomfortFeedbackKeyUseCase(this.patientDigestOf(code)),
    );
  }

  provideUpdateIsOnHandInventoryConfiguredUseCase(): AsyncOperations<MedicationCode.UpdateIsOnHandInventoryConfiguredUseCase> {
    return this.onDemand((code, repo) => new code.UpdateIsOnHandInventoryConfiguredUseCase(repo));
  }

  provideUpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(): AsyncOperations<MedicationCode.UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase> {
    return this.onDemand(
      (code, repo) => new code.UpdateIsOnDemandMedicineReminderOpenedFirstTimeUseCase(repo),
    );
  }

  provideShouldShowOnDemandMedicinePromotionUseCase(): AsyncOperations<MedicationCode.ShouldShowOnDemandMedicinePromotionUseCase> {
    return this.onDemand((code, repo) => new code.ShouldShowOnDemandMedicinePromotionUseCase(repo));
  }

  provideGetMedicationDiscomfortInfoUseCase(): AsyncOperations<MedicationCode.GetMedicationDiscomfortInfoUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationDiscomfortInfoUseCase(this.hospitalId, repo));
  }

  provideGetMedicationReminderUseCase(): AsyncOperations<MedicationCode.GetMedicationReminderUseCase> {
    return this.onDemand((code, repo) => new code.GetMedicationReminderUseCase(repo));
  }

  provideAddOnDemandMedicationProfileUseCase(): AsyncOperations<MedicationCode.AddOnDemandMedicationProfileUseCase> {
    return this.onDemand((code, repo) => new code.AddOnDemandMedicationProfileUseCase(repo));
  }

  // The routine times and the medication page's first-time flag live in the preferences store.

  provideGetRoutineTimeUseCase(): AsyncOperations<MedicationCode.GetRoutineTimeUseCase> {
    // The repository is ignored, yet the first call still waits for the four medication boxes,
    // since `made` opens them whatever the factory uses.
    return this.onDemand((code) => new code.GetRoutineTimeUseCase(this.preferencesOf(code)));
  }

  provideUpdateRoutineTimeUseCase(): AsyncOperations<MedicationCode.UpdateRoutineTimeUseCase> {
    return this.onDemand((code) => new code.UpdateRoutineTimeUseCase(this.preferencesOf(code)));
  }

  provideIsPersonalizedSettingConfiguredUseCase(): AsyncOperations<MedicationCode.IsPersonalizedSettingConfiguredUseCase> {
    return this.onDemand((code) => new code.IsPersonalizedSettingConfiguredUseCase(this.preferencesOf(code)));
  }

  provideUpdateIsNavigateToPageWithConditionFirstTimeUseCase(): AsyncOperations<MedicationCode.UpdateIsNavigateToPageWithConditionFirstTimeUseCase> {
    return this.onDemand(
      (code) => new code.UpdateIsNavigateToPageWithConditionFirstTimeUseCase(this.preferencesOf(code)),
    );
  }
}
