/*
 * Checks `runDataMigrations` against eight fake steps and a version held in memory. The `driver`
 * helper puts step names and version writes into one shared log, so an expectation shows which
 * steps ran and also that a version is stored only after its steps. The failure case hands the
 * version reached to a second driver, as a restart would.
 */
import { describe, expect, it } from "vitest";
import { type DataMigrationSteps, runDataMigrations } from "./data_migrations";

const stepNames = [
  "migratePatientBirthdayUtc",
  "migratePatientGender",
  "migratePatientNotFamilyMember",
  "migratePatientRelation",
  "migratePatientRelationWithUncategorized",
  "migrateFavoriteDoctorsWithNull",
  "migrateReminderWithVisitNumber",
  "migrateReminderToAddType",
] as const;

function driver(stored: number, failing?: (typeof stepNames)[number]) {
  const log: string[] = [];
  const steps = Object.fromEntries(
    stepNames.map((name) => [
      name,
      {
        call: async () => {
          // Thrown before the push, so a failing step leaves no entry in the log.
          if (name === failing) throw new Error(`${name} failed`);
          log.push(name);
        },
      },
    ]),
  ) as unknown as DataMigrationSteps;
  let version = stored;
  const run = () =>
    runDataMigrations(steps, {
      getDbDataVersion: { call: () => version },
      updateDbDataVersion: {
        call: async (v) => {
          version = v;
          log.push(`version ${v}`);
        },
      },
    });
  return { run, log, version: () => version };
}

describe("the data migrations", () => {
  // "version 7" comes twice because the migration stores the current version once more after its
  // loop. Stored 7 returns before either write, hence the empty log, while 9 skips every group and
  // leaves just that closing write.
  it.each([
    [
      0,
      [
        "migratePatientBirthdayUtc",
        "version 1",
        "migratePatientNotFamilyMember",
        "migratePatientGender",
        "version 2",
        "migratePatientRelation",
        "version 3",
        "migratePatientRelationWithUncategorized",
        "version 4",
        "migrateFavoriteDoctorsWithNull",
        "version 5",
        "migrateReminderWithVisitNumber",
        "version 6",
        "migrateReminderToAddType",
        "version 7",
        "version 7",
      ],
    ],
    [
      3,
      [
        "migratePatientRelationWithUncategorized",
        "version 4",
        "migrateFavoriteDoctorsWithNull",
        "version 5",
        "migrateReminderWithVisitNumber",
        "version 6",
        "migrateReminderToAddType",
        "version 7",
        "version 7",
      ],
    ],
    [7, []],
    [9, ["version 7"]],
  ])("from stored version %i run %j", async (stored, expected) => {
    const d = driver(stored);
    await d.run();
    expect(d.log).toEqual(expected);
  });

  it("run the clean-up before the gender step of version 2", async () => {
    const d = driver(1);
    await d.run();
    expect(d.log.slice(0, 3)).toEqual(["migratePatientNotFamilyMember", "migratePatientGender", "version 2"]);
  });

  it("stop at a failing step, keeping the version of the last step completed, and resume there", async () => {
    const failing = driver(0, "migratePatientRelation");
    await expect(failing.run()).rejects.toThrow("migratePatientRelation failed");
    // The relation step belongs to version 3, so the throw leaves 2, the last version written.
    expect(failing.version()).toBe(2);

    const resumed = driver(failing.version());
    await resumed.run();
    expect(resumed.log[0]).toBe("migratePatientRelation");
    expect(resumed.version()).toBe(7);
  });
});
