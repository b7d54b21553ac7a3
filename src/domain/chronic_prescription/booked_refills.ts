import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { Doctor } from "../../data/model/doctor";
import { dateOnlyString } from "../../extension/date_time_extension";
import { Hospital } from "../../flavor/hospital";
import type { DateTime } from "../../util/date_time";
import type { GetChronicPrescriptionRecordsUseCase } from "./chronic_prescription_query_use_cases";

/**
 * A refill booking or cancel whose answer was lost, and whose outcome the patient's booked refills
 * could not tell: the patient is to look at the records rather than send it again.
 */
export class ChronicPrescriptionOutcomeUnknownError extends Error {
  constructor() {
    super("Whether the refill booking changed cannot be told");
    this.name = "ChronicPrescriptionOutcomeUnknownError";
  }
}

/**
 * What names one booked refill visit: its day, and whichever of the prescription number, the
 * visit number and the doctor the hospital gives.
 */
export interface BookedRefillKey {
  readonly visitDate: DateTime;
  readonly prescriptionId?: string | undefined;
  readonly visitNumber?: number | undefined;
  readonly doctor?: Doctor | undefined;
}

const hospitalDay = (date: DateTime) => dateOnlyString(date.toZone(hospitalTimeZoneLocation));
const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== "";
/** A printed prescription number may carry leading zeros that the hospital's own lists drop. */
const numberDigits = (text: string) => text.trim().replace(/^0+(?=.)/, "");

/**
 * Whether the listed visit is the one the key names: on the same hospital day and, by the first
 * of the prescription number, the visit number and the doctor that both give, the same. Undefined
 * when the day is the same but nothing else can be compared.
 */
function isKeyedVisit(listed: ChronicPrescriptionRecord, key: BookedRefillKey): boolean | undefined {
  if (hospitalDay(listed.visitDate) !== hospitalDay(key.visitDate)) return false;
  if (present(listed.prescriptionId) && present(key.prescriptionId)) {
    return numberDigits(listed.prescriptionId) === numberDigits(key.prescriptionId);
  }
  if (listed.visitNumber !== undefined && key.visitNumber !== undefined) {
    return listed.visitNumber === key.visitNumber;
  }
  const listedDoctor: Pick<Doctor, "code" | "name"> = listed.doctor ?? {};
  const keyDoctor: Pick<Doctor, "code" | "name"> = key.doctor ?? {};
  if (present(listedDoctor.code) && present(keyDoctor.code)) return listedDoctor.code === keyDoctor.code;
  if (present(listedDoctor.name) && present(keyDoctor.name)) return listedDoctor.name === keyDoctor.name;
  return undefined;
}

/**
 * The patient's booked refill visits as the hospital lists them now (souffle's of the one
 * prescription), searched for the one a key names: what a refill booking or cancel whose answer
 * was lost is read back from.
 */
export class BookedRefills {
  constructor(
    private readonly hospital: Hospital,
    private readonly records: Pick<GetChronicPrescriptionRecordsUseCase, "call" | "callByPrescriptionId">,
  ) {}

  /**
   * The listed visit the key names, or none; fails when a visit listed on the key's day cannot be
   * told apart from it, so that the caller does not take a guess for the truth.
   */
  async find(
    personId: string,
    birthday: AbsDateTime,
    key: BookedRefillKey,
  ): Promise<ChronicPrescriptionRecord | undefined> {
    const listed =
      this.hospital === Hospital.souffle && present(key.prescriptionId)
        ? await this.records.callByPrescriptionId(personId, key.prescriptionId)
        : await this.records.call(personId, birthday);
    const matches = listed.map((record) => [record, isKeyedVisit(record, key)] as const);
    const found = matches.find(([, isKeyed]) => isKeyed === true)?.[0];
    if (found !== undefined) return found;
    if (matches.some(([, isKeyed]) => isKeyed === undefined)) {
      throw new Error("A booked refill of the day cannot be told apart");
    }
    return undefined;
  }
}
