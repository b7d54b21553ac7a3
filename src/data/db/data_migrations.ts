/** A data migration step: rewrites stored records of one kind. */
export interface DataMigrationUseCase {
  call(): Promise<void>;
}

/** The eight steps that bring stored data up to the current data version. */
export interface DataMigrationSteps {
  readonly migratePatientBirthdayUtc: DataMigrationUseCase;
  readonly migratePatientGender: DataMigrationUseCase;
  readonly migratePatientNotFamilyMember: DataMigrationUseCase;
  readonly migratePatientRelation: DataMigrationUseCase;
  readonly migratePatientRelationWithUncategorized: DataMigrationUseCase;
  readonly migrateFavoriteDoctorsWithNull: DataMigrationUseCase;
  readonly migrateReminderWithVisitNumber: DataMigrationUseCase;
  readonly migrateReminderToAddType: DataMigrationUseCase;
}

export const currentDataVersion = 7;

/** The two data-version use cases the driver reads and stores the version through. */
export interface DataVersionUseCases {
  readonly getDbDataVersion: { call(): number };
  readonly updateDbDataVersion: { call(version: number): Promise<void> };
}

/**
 * Runs the steps the stored data version has not reached yet, in order, storing each version as
 * its step completes, so a failed step runs again from its beginning at the next start. The
 * version is read once; a version above the current one (written by a newer build) is set back.
 */
export async function runDataMigrations(
  steps: DataMigrationSteps,
  { getDbDataVersion, updateDbDataVersion }: DataVersionUseCases,
): Promise<void> {
  const stored = getDbDataVersion.call();
  if (stored === currentDataVersion) return;
  const byVersion: readonly (readonly DataMigrationUseCase[])[] = [
    [steps.migratePatientBirthdayUtc],
    [steps.migratePatientNotFamilyMember, steps.migratePatientGender],
    [steps.migratePatientRelation],
    [steps.migratePatientRelationWithUncategorized],
    [steps.migrateFavoriteDoctorsWithNull],
    [steps.migrateReminderWithVisitNumber],
    [steps.migrateReminderToAddType],
  ];
  for (const [i, group] of byVersion.entries()) {
    const reached = i + 1;
    if (stored >= reached) continue;
    for (const step of group) await step.call();
    await updateDbDataVersion.call(reached);
  }
  await updateDbDataVersion.call(currentDataVersion);
}
