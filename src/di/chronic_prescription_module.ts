/*
 * Wires the chronic prescription and refill use cases to a repository that joins two API services
 * with the local refill-record box. Syncs, record streams and state updates need little more than
 * that repository, while booking and the bookable dates also draw on the hospital data and the
 * flavor. Booking and cancelling are given a reader of booked refills, which is itself built over
 * the records query. Objects are made anew at each call, so what must hold across them lives in
 * the module's sync turns and in the box.
 */
import type { RefillChronicPrescriptionRecordDao } from "../data/db/dao/refill_chronic_prescription_record_dao";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { ChronicPrescriptionRepo, RefillSyncTurns } from "../data/repository/chronic_prescription_repo";
import { BookChronicPrescriptionUseCase } from "../domain/chronic_prescription/book_chronic_prescription_use_case";
import { BookedRefills } from "../domain/chronic_prescription/booked_refills";
import { CancelChronicPrescriptionUseCase } from "../domain/chronic_prescription/cancel_chronic_prescription_use_case";
import {
  GetChronicPrescriptionDrugNoticeUseCase,
  GetChronicPrescriptionHistoryInfosUseCase,
  GetChronicPrescriptionInfosUseCase,
  GetChronicPrescriptionRecordsUseCase,
} from "../domain/chronic_prescription/chronic_prescription_query_use_cases";
import { GetChronicPrescriptionBookableDatesUseCase } from "../domain/chronic_prescription/get_chronic_prescription_bookable_dates_use_case";
import {
  ForgetRefillChronicPrescriptionRecordsUseCase,
  GetIncomingRefillChronicPrescriptionRecordsStreamUseCase,
  GetPastRefillChronicPrescriptionRecordsStreamUseCase,
  GetRefillChronicPrescriptionRecordUseCase,
  SyncIncomingRefillChronicPrescriptionRecordsUseCase,
  SyncPastRefillChronicPrescriptionRecordsUseCase,
  UpdateRefillChronicPrescriptionUseCase,
} from "../domain/chronic_prescription/refill_record_use_cases";
import {
  UpdateRefillChronicPrescriptionRefillStateUseCase,
  UpdateRefillChronicPrescriptionReturnState,
} from "../domain/chronic_prescription/refill_visit_state_use_cases";
import { hospitalToday } from "../extension/appointment_record_extension";
import type { FlavorConfig } from "../flavor_config";
import type { Logger } from "../util/logger";
import { ChronicPrescriptionApis } from "./api/chronic_prescription_apis";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";

/**
 * The chronic prescriptions' and refills' providers. Every call builds new objects over the one
 * refill-record box; the repository keeps no state but the order of the syncs, which all of them
 * share.
 */
export class ChronicPrescriptionModule {
  /**
   * One object for the module's whole life, passed to each repository made here. If a repository
   * got its own, a sync started through one use case could not wait its turn behind a sync started
   * through another. A second module would likewise have turns of its own.
   */
  private readonly syncTurns = new RefillSyncTurns();

  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly metadataModule: MetadataModule,
    readonly hospitalModule: HospitalModule,
    private readonly logger: Logger,
  ) {}

  provideChronicPrescriptionRepo(): ChronicPrescriptionRepo {
    // A single use case may end up over several of these repositories: the booking one gets a
    // repository directly and another inside its booked-refills reader. Both write and read
    // through the same box object and the same sync turns, so they differ in identity only.
    return new ChronicPrescriptionRepo({
      patientApiService: this.apiModule.providePatientApiService(),
      chronicPrescriptionApiService: new ChronicPrescriptionApis(
        this.apiModule,
      ).provideChronicPrescriptionApiService(),
      // The box takes only values of the refill record's storage type.
      refillRecordDao:
        this.databaseModule.provideRefillChronicPrescriptionRecordDao() as unknown as RefillChronicPrescriptionRecordDao<RefillChronicPrescriptionRecord>,
      syncTurns: this.syncTurns,
    });
  }

  /**
   * The incoming and past syncs take the hospital's code because they ask for one hospital's
   * records; the stream, lookup and update use cases below are given the repository alone.
   */
  provideSyncIncomingRefillChronicPrescriptionRecordsUseCase(): SyncIncomingRefillChronicPrescriptionRecordsUseCase {
    return new SyncIncomingRefillChronicPrescriptionRecordsUseCase(
      this.provideChronicPrescriptionRepo(),
      this.flavor.hospitalId,
    );
  }

  provideSyncPastRefillChronicPrescriptionRecordsUseCase(): SyncPastRefillChronicPrescriptionRecordsUseCase {
    return new SyncPastRefillChronicPrescriptionRecordsUseCase(
      this.provideChronicPrescriptionRepo(),
      this.flavor.hospitalId,
    );
  }

  /**
   * Takes no hospital code and starts no sync itself: filling the box is the work of the sync use
   * cases, which the caller has to run separately.
   */
  provideGetIncomingRefillChronicPrescriptionRecordsStreamUseCase(): GetIncomingRefillChronicPrescriptionRecordsStreamUseCase {
    return new GetIncomingRefillChronicPrescriptionRecordsStreamUseCase(
      this.provideChronicPrescriptionRepo(),
    );
  }

  provideGetPastRefillChronicPrescriptionRecordsStreamUseCase(): GetPastRefillChronicPrescriptionRecordsStreamUseCase {
    return new GetPastRefillChronicPrescriptionRecordsStreamUseCase(this.provideChronicPrescriptionRepo());
  }

  /** Also what the reminders' migration finds stored records with. */
  provideGetRefillChronicPrescriptionRecordUseCase(): GetRefillChronicPrescriptionRecordUseCase {
    // Like its neighbours it gets a fresh repository, yet finds the same stored records, because
    // the box object behind each repository is the database module's single one.
    return new GetRefillChronicPrescriptionRecordUseCase(this.provideChronicPrescriptionRepo());
  }

  provideUpdateRefillChronicPrescriptionUseCase(): UpdateRefillChronicPrescriptionUseCase {
    return new UpdateRefillChronicPrescriptionUseCase(this.provideChronicPrescriptionRepo());
  }

  provideGetChronicPrescriptionBookableDatesUseCase(): GetChronicPrescriptionBookableDatesUseCase {
    // Takes the whole flavor rather than just the hospital's code, with the hospital repository
    // ahead of the prescription one. The booking use case below starts with the same three
    // arguments in the same order, so both work from the same sources.
    return new GetChronicPrescriptionBookableDatesUseCase(
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.provideChronicPrescriptionRepo(),
      this.logger,
    );
  }

  /**
   * The refill state and the return state are updated by two separate use cases, each over the
   * repository alone.
   */
  provideUpdateRefillChronicPrescriptionRefillStateUseCase(): UpdateRefillChronicPrescriptionRefillStateUseCase {
    return new UpdateRefillChronicPrescriptionRefillStateUseCase(this.provideChronicPrescriptionRepo());
  }

  provideUpdateRefillChronicPrescriptionReturnState(): UpdateRefillChronicPrescriptionReturnState {
    return new UpdateRefillChronicPrescriptionReturnState(this.provideChronicPrescriptionRepo());
  }

  provideForgetRefillChronicPrescriptionRecordsUseCase(): ForgetRefillChronicPrescriptionRecordsUseCase {
    return new ForgetRefillChronicPrescriptionRecordsUseCase(this.provideChronicPrescriptionRepo());
  }

  provideBookChronicPrescriptionUseCase(): BookChronicPrescriptionUseCase {
    // The fourth argument is the only difference in wiring from the bookable dates: a reader
    // through which a booking can be looked up again when its answer did not arrive.
    return new BookChronicPrescriptionUseCase(
      this.flavor,
      this.hospitalModule.provideHospitalRepo(),
      this.provideChronicPrescriptionRepo(),
      this.provideBookedRefills(),
      this.logger,
    );
  }

  provideGetChronicPrescriptionInfosUseCase(): GetChronicPrescriptionInfosUseCase {
    // The shared sources come first and the repository second, the same shape as the records query
    // below.
    return new GetChronicPrescriptionInfosUseCase(this.querySources(), this.provideChronicPrescriptionRepo());
  }

  provideGetChronicPrescriptionRecordsUseCase(): GetChronicPrescriptionRecordsUseCase {
    return new GetChronicPrescriptionRecordsUseCase(
      this.querySources(),
      this.provideChronicPrescriptionRepo(),
    );
  }

  provideGetChronicPrescriptionHistoryInfosUseCase(): GetChronicPrescriptionHistoryInfosUseCase {
    // Takes the hospital's code and the day source as separate arguments, not the bundle of
    // sources the other two queries use, since it is given no hospital repository.
    return new GetChronicPrescriptionHistoryInfosUseCase(
      this.flavor.hospitalId,
      hospitalToday,
      this.provideChronicPrescriptionRepo(),
    );
  }

  provideCancelChronicPrescriptionUseCase(): CancelChronicPrescriptionUseCase {
    // Needs only the hospital's code where booking needs the whole flavor, but gets the same kind
    // of booked-refills reader, so a lost cancel answer is settled from the same records as a lost
    // booking.
    return new CancelChronicPrescriptionUseCase(
      this.flavor.hospitalId,
      this.provideChronicPrescriptionRepo(),
      this.provideBookedRefills(),
      this.logger,
    );
  }

  provideGetChronicPrescriptionDrugNoticeUseCase(): GetChronicPrescriptionDrugNoticeUseCase {
    // The one use case here that does not touch the refill repository; its text comes by way of
    // the metadata repository.
    return new GetChronicPrescriptionDrugNoticeUseCase(this.metadataModule.provideMetadataRepo());
  }

  /** What a refill booking or cancel whose answer was lost is read back from. */
  private provideBookedRefills(): BookedRefills {
    // Built over the ordinary records query, so it sees what the record list would show. It takes
    // the flavor's hospital itself, not the hospital's code that the cancel use case is given.
    return new BookedRefills(this.flavor.hospital, this.provideGetChronicPrescriptionRecordsUseCase());
  }

  /**
   * Common input of the infos and records queries, made anew at each call with its own hospital
   * repository. The day source is handed over as it is and not called here, so this method fixes
   * no date of its own.
   */
  private querySources() {
    return {
      flavor: this.flavor,
      hospitalRepo: this.hospitalModule.provideHospitalRepo(),
      today: hospitalToday,
    };
  }
}
