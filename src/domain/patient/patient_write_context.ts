import type { Patient } from "../../data/model/patient";
import type { PatientRepo } from "../../data/repository/patient_repo";
import type { UserRepo } from "../../data/repository/user_repo";
import { type RetryConfig, type RunFutureEnvironment, runFuture } from "../../extension/future_extension";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Logger } from "../../util/logger";

/** What the use cases that add or change patients share. */
export interface PatientWriteContext {
  readonly patientRepo: PatientRepo;
  readonly userRepo: Pick<UserRepo, "isLoginFamilySyncCompleted" | "userEventSubject">;
  readonly hospitalRepo: SelectedHospitalSource;
  readonly flavor: FlavorConfig;
  readonly analytics: { setUserProperty(name: string, value: string): Promise<void> };
  readonly logger: Logger;
  /** Epoch milliseconds. */
  readonly now?: () => number;
  readonly environment?: RunFutureEnvironment;
}

export function nowOf(context: Pick<PatientWriteContext, "now">): number {
  return Math.floor((context.now ?? Date.now)());
}

/** Sets the analytics user property "family_member_count": the stored family members, the user included. */
export function updateFamilySizeProperty(context: PatientWriteContext): void {
  const count = context.patientRepo.getAll().filter((patient) => patient.isFamilyMember === true).length;
  context.analytics
    .setUserProperty("family_member_count", String(count))
    .catch((error: unknown) => context.logger.warning(`family_member_count not set: ${error}`));
}

export interface UploadOptions {
  readonly retryConfig: RetryConfig;
  readonly ignoreUploadError: boolean;
  readonly uploadInBackground: boolean;
}

/**
 * Uploads stored patients (10 s per attempt, retried as configured) and marks each accepted one
 * synced, but only while its record still holds what was uploaded: a patient changed or deleted
 * meanwhile is left as it is now.
 */
export async function uploadStoredPatients(
  context: PatientWriteContext,
  patients: readonly Patient[],
  options: UploadOptions,
): Promise<void> {
  const { patientRepo, flavor, hospitalRepo, logger } = context;
  const snapshots = patients.map((patient) => patientRepo.snapshotOf(patient));
  await runFuture(
    async () => {
      const results = await patientRepo.syncPatients(flavor.getHospitalCode(hospitalRepo), patients);
      const accepted = patients.flatMap((patient, i) => {
        const result = results[i];
        const snapshot = snapshots[i];
        if (result === undefined || result < 0 || snapshot === undefined) return [];
        const synced = patient.clone();
        synced.storageKey = patient.storageKey;
        synced.legacyBirthday = patient.legacyBirthday;
        synced.isSynced = true;
        return [{ snapshot, patient: synced }];
      });
      await patientRepo.updateAllIfUnchanged(accepted);
    },
    {
      retryConfig: options.retryConfig,
      ignoreError: options.ignoreUploadError,
      runInBackground: options.uploadInBackground,
      timeoutInSecond: 10,
      onError: (error) => logger.error("Uploading the family failed", error),
    },
    context.environment,
  );
}
