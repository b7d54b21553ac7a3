/*
 * Passes the cancer area's calls on to two API services: those about one patient go to the patient
 * service, the side-effect catalogue to its own. Each method returns the service's promise itself,
 * so answers and failures arrive unaltered and no call depends on an earlier one.
 */
import type { PatientApiService } from "../api_service/patient_api_service";
import type { SideEffectsApiService } from "../api_service/side_effects_api_service";
import type { CancerTreatmentSchedule } from "../model/cancer_treatment_schedule";
import type { SideEffectInfo, SymptomWithSideEffectGradeOption } from "../model/side_effect_info";
import type { SideEffectRecord } from "../model/side_effect_record";
import type { SideEffectStatus } from "../model/side_effect_status";

type CancerAreaCalls = Pick<
  PatientApiService,
  | "getPatientSideEffectStatus"
  | "getPatientCancerTreatmentSchedule"
  | "getPatientSideEffectRecords"
  | "sendPatientSideEffect"
>;

/**
 * The cancer area's calls (crepes only): the patient's side-effect status, treatment schedule,
 * reports and report sending, and the hospital's side-effect catalogue.
 */
export class CancerRepo {
  constructor(
    private readonly patientApi: CancerAreaCalls,
    private readonly sideEffectsApi: Pick<SideEffectsApiService, "getSideEffectsInfo">,
  ) {}

  getPatientSideEffectStatus(code: string): Promise<SideEffectStatus> {
    return this.patientApi.getPatientSideEffectStatus(code);
  }

  getPatientCancerTreatmentSchedule(code: string): Promise<CancerTreatmentSchedule[]> {
    return this.patientApi.getPatientCancerTreatmentSchedule(code);
  }

  /** The reports since `startTimestamp` (whole seconds since the epoch), in the server's order. */
  getPatientSideEffectRecords(code: string, startTimestamp: number): Promise<SideEffectRecord[]> {
    // The value goes on unconverted, so a caller starting from `Date.now()` must divide and round
    // first: 1700000000000 milliseconds becomes 1700000000.
    return this.patientApi.getPatientSideEffectRecords(code, startTimestamp);
  }

  /**
   * `otherSymptom` may be undefined but is not optional: a caller without one has to pass
   * undefined explicitly. The promise yields the report as a SideEffectRecord.
   */
  sendPatientSideEffect(
    code: string,
    symptoms: readonly SymptomWithSideEffectGradeOption[],
    otherSymptom: string | undefined,
  ): Promise<SideEffectRecord> {
    return this.patientApi.sendPatientSideEffect(code, symptoms, otherSymptom);
  }

  getSideEffectInfo(code: string): Promise<SideEffectInfo> {
    return this.sideEffectsApi.getSideEffectsInfo(code);
  }
}
