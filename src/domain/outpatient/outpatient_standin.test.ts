import { afterEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../../../standin/hospitals";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { member, openRecordStore } from "../../../test_kit/record_store_fixture";
import { createTestStore } from "../../../test_kit/test_store";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { PatientIdentity } from "../../data/model/patient_identity";
import { PatientRepo } from "../../data/repository/patient_repo";
import { HospitalModule } from "../../di/hospital_module";
import { OutpatientModule } from "../../di/outpatient_module";
import {
  attachRecordCurrentNumber,
  recordUniqueId,
  toOutpatient,
} from "../../extension/appointment_record_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { GetPreConsultUrlUseCase } from "../appointment/records/get_pre_consult_url_use_case";

/** A build's gateway and visit-day module against a stand-in of its hospital. */
async function visitDayOf(t: TestStandin, hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  gateway.remoteConfig.sslPinningEnabled = false;
  const flavor = FlavorConfig.forHospital(hospital);
  const store = createTestStore();
  // The database has to be open before the hospital module works with this store, since the chosen
  // hospital is looked up there when a use case asks for its code.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  return {
    gateway: gateway.module,
    outpatients: new OutpatientModule(
      flavor,
      gateway.module,
      new HospitalModule(flavor, gateway.module, store.module),
    ),
  };
}

describe("the visit day of every hospital against its stand-in", () => {
  let t: TestStandin | undefined;
  // The variable stays undefined when the first start fails, hence the optional call.
  afterEach(() => t?.close());

  // The code is handed to the record sync by hand, while the calling-number use case works out its
  // own from the flavor; the two have to name the same hospital for the visit to be found.
  it.each([
    [Hospital.cheesecake, "QB"],
    [Hospital.crepes, "QD"],
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
    [Hospital.nougat, "kiro"],
  ])("%s: today's synced visit gets the clinic's calling number", async (hospital, code) => {
    t = await startTestStandin(hospital.name as StandinHospital);
    const { gateway, outpatients } = await visitDayOf(t, hospital);
    const s = await openRecordStore({ hospital, queries: gateway.providePatientApiService() });
    await s.addPatients(member);
    const today = await s.repo.syncTodayIncomingRecords(code, member);
    const statuses = await outpatients.provideGetCurrentNumbersUseCase().call(toOutpatient(today));
    // Today's records are expected to come down to one clinic session, which is why the single
    // status can be applied to every record below.
    expect(statuses).toHaveLength(1);
    const [status] = statuses;
    const flavor = FlavorConfig.forHospital(hospital);
    // Record ids are built with the same flavor that the attach call receives, so that the numbers
    // find their records. If the status lacks a number, -1 is attached and the check for a number
    // above 0 fails; the notStarted fallback alone would not be noticed.
    const [shown] = attachRecordCurrentNumber(
      today,
      today.map((record) => ({
        recordUniqueId: recordUniqueId(record, flavor),
        currentNumber: status?.currentNumber ?? -1,
        currentNumberStatus: status?.currentNumberStatus ?? CurrentNumberStatus.notStarted,
        message: status?.currentNumberMessage,
      })),
      flavor,
    );
    expect(shown?.currentNumber).toBeGreaterThan(0);
    expect(shown?.currentNumberStatus).not.toBe(CurrentNumberStatus.noNetwork);
  });

  it("crepes: suggests when to arrive for today's visit and shows the clinic's progress", async () => {
    t = await startTestStandin("crepes");
    const { gateway, outpatients } = await visitDayOf(t, Hospital.crepes);
    const s = await openRecordStore({
      hospital: Hospital.crepes,
      queries: gateway.providePatientApiService(),
    });
    await s.addPatients(member);
    const today = await s.repo.syncTodayIncomingRecords("QD", member);
    const sessions = toOutpatient(today);
    // The second list runs beside the sessions and is built from the same records in the same
    // order; a record without a sequence number contributes 0.
    const [time] = await outpatients.provideGetSuggestedVisitTimesUseCase().call(
      sessions,
      today.map((r) => r.sequenceNumber ?? 0),
    );
    // The optional chain gives undefined when no time was answered, and undefined is not true, so
    // a missing answer fails here too.
    expect(time?.suggestedStartTime.isBefore(time.suggestedEndTime)).toBe(true);
    const progress = await outpatients
      .provideGetVewProgressUseCase()
      .call(sessions[0] as (typeof sessions)[0]);
    expect(progress.some((p) => p.sequenceNumber === 12)).toBe(true);
  });

  it.each([
    [Hospital.tiramisu, "tiramisu"],
    [Hospital.lamington, "lamington"],
  ] as const)("%s: shows the progress of the service points", async (hospital, name) => {
    t = await startTestStandin(name);
    const { outpatients } = await visitDayOf(t, hospital);
    const points = await outpatients.provideGetProgressStatusUseCase().call();
    expect(points.length).toBeGreaterThan(0);
  });

  it("nougat: answers the pre-consultation page of today's visit", async () => {
    t = await startTestStandin("nougat");
    const { gateway } = await visitDayOf(t, Hospital.nougat);
    const s = await openRecordStore({
      hospital: Hospital.nougat,
      queries: gateway.providePatientApiService(),
    });
    await s.addPatients(member);
    const [visit] = await s.repo.syncTodayIncomingRecords("kiro", member);
    // Stops with a clear message when the sync found no visit, and narrows the type so the section
    // can be passed on below.
    if (visit?.visitSection === undefined) throw new Error("no visit today");
    // Built over the fixture's patient DAO, so the use case looks the member up among the patients
    // stored above.
    const patientRepo = new PatientRepo(s.patientDao, gateway.providePatientApiService());
    // Codes the visit does not carry are passed as empty strings, since the request takes plain
    // strings.
    const url = await new GetPreConsultUrlUseCase("kiro", patientRepo).call({
      identity: PatientIdentity.fromPatient(member),
      visitDate: DateTime.parse(visit.visitDate),
      visitSection: visit.visitSection,
      outpatientCode: visit.outpatientCode ?? "",
      branchCode: visit.branch?.code ?? "",
      divisionCode: visit.division?.code ?? "",
      doctorCode: visit.doctor?.code ?? "",
    });
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-pages\/kiro\/preconsult\//);
  });
});
