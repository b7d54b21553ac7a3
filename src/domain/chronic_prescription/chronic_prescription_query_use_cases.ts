/*
 * Fetches a patient's prescriptions, booked refill visits and past prescriptions from the
 * repository and reshapes them for the pages. Each of these queries awaits the repository's answer
 * and passes it through queriedRecordsOf, so all of them fill the same fields; a failure of the
 * repository goes to the caller unchanged. The drug notice stands apart: it is read synchronously
 * from metadata and needs no patient.
 */
import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRecords } from "../../data/model/chronic_prescription_results";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import type { MetadataRepo } from "../../data/repository/metadata_repo";
import type { TodaySource } from "../../extension/appointment_record_extension";
import { dateOnlyString } from "../../extension/date_time_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/**
 * The prescriptions of an answer as the pages use them: the answer's patient name on each, whether
 * the visit is today in the hospital's zone, no reminder; birthday, identity, text-message number
 * and return visit are the caller's to set.
 */
function queriedRecordsOf(
  answer: ChronicPrescriptionRecords,
  today: TodaySource,
): ChronicPrescriptionRecord[] {
  // Builds new records, in the answer's order, so callers can fill in what is left out without
  // touching the repository's objects; reading a booking back sets the national ID that way.
  // Fields are copied by name, so one added to the record type is lost here until it is listed
  // too. The visit is moved to the hospital's zone before its date is taken: with a zone eight
  // hours ahead of UTC, a visit at 17:00 UTC on 1 May counts as 2 May. An empty answer gives an
  // empty array.
  return answer.records.map(
    (record) =>
      new ChronicPrescriptionRecord({
        patientName: answer.patientName,
        chartNumber: record.chartNumber,
        visitNumber: record.visitNumber,
        visitDate: record.visitDate,
        isToday: dateOnlyString(record.visitDate.toZone(hospitalTimeZoneLocation)) === today(),
        branch: record.branch,
        division: record.division,
        doctor: record.doctor,
        outpatientName: record.outpatientName,
        outpatientSection: record.outpatientSection,
        hasReminder: false,
        prescriptionId: record.prescriptionId,
        sequenceNumber: record.sequenceNumber,
        drugTimes: record.drugTimes,
        secondVisitInformation: record.secondVisitInformation,
        thirdVisitInformation: record.thirdVisitInformation,
        isReturn: record.isReturn,
        refillEndDate: record.refillEndDate,
        isBookingOpen: record.isBookingOpen,
      }),
  );
}

/**
 * What the queries that work out the hospital code at call time share.
 */
interface QuerySources {
  readonly flavor: Pick<FlavorConfig, "getHospitalCode">;
  readonly hospitalRepo: SelectedHospitalSource;
  /**
   * Asked while the records are built, not at construction, so a use case kept past midnight still
   * marks the right visits. Its text must have the form dateOnlyString gives, as the two are
   * compared as strings.
   */
  readonly today: TodaySource;
}

/**
 * A patient's refillable prescriptions, by ID or chart number with the birthday (tiramisu,
 * lamington), or one prescription by its id (souffle).
 */
export class GetChronicPrescriptionInfosUseCase {
  constructor(
    private readonly sources: QuerySources,
    private readonly repo: Pick<
      ChronicPrescriptionRepo,
      "getChronicPrescriptionInfos" | "getChronicPrescriptionInfoItem"
    >,
  ) {}

  async call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]> {
    // The code is worked out anew for each call from the hospital source instead of being stored.
    const { flavor, hospitalRepo, today } = this.sources;
    const answer = await this.repo.getChronicPrescriptionInfos(
      flavor.getHospitalCode(hospitalRepo),
      idOrChartNumber,
      birthday.dateTime,
    );
    return queriedRecordsOf(answer, today);
  }

  async callByPrescriptionId(
    idOrChartNumber: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecord | undefined> {
    const { flavor, hospitalRepo, today } = this.sources;
    const answer = await this.repo.getChronicPrescriptionInfoItem(
      flavor.getHospitalCode(hospitalRepo),
      idOrChartNumber,
      prescriptionId,
    );
    // Only the first prescription of the answer counts; an answer without any gives undefined, not
    // an error.
    return queriedRecordsOf(answer, today)[0];
  }
}

/** A patient's booked refill visits, by ID or chart number with the birthday, or of one prescription (souffle). */
export class GetChronicPrescriptionRecordsUseCase {
  constructor(
    private readonly sources: QuerySources,
    private readonly repo: Pick<
      ChronicPrescriptionRepo,
      "getChronicPrescriptionRecords" | "getChronicPrescriptionRecordItem"
    >,
  ) {}

  /**
   * Gives the whole list, unlike the method of the same name above, because one prescription can
   * have several booked visits and BookedRefills.find has to pick among them.
   */
  async callByPrescriptionId(
    idOrChartNumber: string,
    prescriptionId: string,
  ): Promise<ChronicPrescriptionRecord[]> {
    const { flavor, hospitalRepo, today } = this.sources;
    const answer = await this.repo.getChronicPrescriptionRecordItem(
      flavor.getHospitalCode(hospitalRepo),
      idOrChartNumber,
      prescriptionId,
    );
    return queriedRecordsOf(answer, today);
  }

  /**
   * BookedRefills.find also searches this list after a lost answer. It compares the visit date,
   * prescription number, visit number and doctor, so these must survive the copying in
   * queriedRecordsOf.
   */
  async call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]> {
    const { flavor, hospitalRepo, today } = this.sources;
    const answer = await this.repo.getChronicPrescriptionRecords(
      flavor.getHospitalCode(hospitalRepo),
      idOrChartNumber,
      birthday.dateTime,
    );
    return queriedRecordsOf(answer, today);
  }
}

/** A patient's past prescriptions with their refill visits (tiramisu, lamington). */
export class GetChronicPrescriptionHistoryInfosUseCase {
  /**
   * The hospital is fixed at construction here, whereas the two classes above work out their code
   * at each call.
   */
  constructor(
    private readonly hospitalId: string,
    private readonly today: TodaySource,
    private readonly repo: Pick<ChronicPrescriptionRepo, "getChronicPrescriptionHistoryInfos">,
  ) {}

  async call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]> {
    const answer = await this.repo.getChronicPrescriptionHistoryInfos(
      this.hospitalId,
      idOrChartNumber,
      birthday.dateTime,
    );
    return queriedRecordsOf(answer, this.today);
  }
}

/** The hospital's notices on collecting medicine, from its stored metadata. */
export class GetChronicPrescriptionDrugNoticeUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getDrugNotice">) {}

  call(): string[] {
    return this.metadataRepo.getDrugNotice();
  }
}
