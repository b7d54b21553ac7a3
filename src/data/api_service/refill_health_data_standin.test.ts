import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { ChronicPrescriptionApis } from "../../di/api/chronic_prescription_apis";
import { HealthDataApis } from "../../di/api/health_data_apis";
import { dateOnlyString } from "../../extension/date_time_extension";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import type { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../model/health_data_bodies";
import { HealthDataType } from "../model/health_data_type";
import { PatientIdentity } from "../model/patient_identity";
import { RefillVisitState } from "../model/refill_visit";

// The stand-in's clock: Monday 6 May 2024, 09:30 in Taipei.
const member = { personId: "A123456789", birthday: DateTime.utc(1990, 1, 1) };

async function againstTiramisu() {
  const t = await startTestStandin("tiramisu");
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  return { t, gateway };
}

/**
 * Turns a rejection into a plain value for matching. A call that unexpectedly succeeds gives
 * undefined, which matches no expected failure, so the test still fails.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

const ids = (records: readonly ChronicPrescriptionRecord[]) => records.map((r) => r.prescriptionId);

describe("tiramisu refills against the stand-in backend", () => {
  // Stays undefined until a test has finished its setup, hence the optional call in afterEach.
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  // The steps build on each other: the second booking fails only because of the first, and the
  // cancellation needs the record which the first booking returned.
  it("lists the seeded prescriptions, books a refill visit, shows it as incoming and cancels it", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const patients = setup.gateway.module.providePatientApiService();
    const refills = new ChronicPrescriptionApis(setup.gateway.module).provideChronicPrescriptionApiService();

    const infos = await patients.fetchChronicPrescriptionInfos("zunda", member.personId, member.birthday);
    expect(infos.patientName).toBe("王大明");
    expect(ids(infos.records)).toEqual(["000240001", "000240002"]);
    // Relies on the order checked just above: the first prescription is the one still free to
    // book, the second has already had its medicine collected.
    const [open, halfway] = infos.records;
    expect(open?.secondVisitInformation?.visitStatus).toBe(RefillVisitState.unbooked);
    expect(halfway?.secondVisitInformation?.visitStatus).toBe(RefillVisitState.receivedMedicine);
    expect(dateOnlyString(open?.refillEndDate ?? "")).toBe("2024-07-06");
    const history = await patients.fetchChronicPrescriptionHistoryInfos(
      "zunda",
      member.personId,
      member.birthday,
    );
    // The finished prescription is listed only in the history. The refusal table below uses the
    // same number for a prescription with no refills left.
    expect(ids(history.records)).toEqual(["000230017"]);

    const dates = await refills.getChronicPrescriptionBookableDates("zunda");
    expect(dates.map((d) => [d.branch?.code, d.dates.slice(0, 6)])).toEqual([
      ["1", ["2024-05-07", "2024-05-08", "2024-05-09", "2024-05-10", "2024-05-11", "2024-05-13"]],
      ["2", ["2024-05-07", "2024-05-08", "2024-05-09", "2024-05-10", "2024-05-13", "2024-05-14"]],
    ]);

    const identity = new PatientIdentity({ nationalId: member.personId, birthday: "1990-01-01" });
    const booking = { patientIdentity: identity, chronicNumber: "000240001", branchCode: "1" };
    // The chosen day is in branch 1's list above. The booking comes back as sequence number 1,
    // though on the prescription it is the second visit whose state changes from unbooked to
    // booked.
    const booked = await refills.bookChronicPrescription("zunda", {
      ...booking,
      visitDate: DateTime.local(2024, 5, 8),
    });
    // The birthday went in as a date string and comes back as milliseconds since the epoch at UTC
    // midnight.
    expect(booked).toMatchObject({
      prescriptionId: "000240001",
      sequenceNumber: "1",
      patientName: "王大明",
      nationalId: member.personId,
      birthday: Date.UTC(1990, 0, 1),
    });
    expect(dateOnlyString(booked.visitDate ?? "")).toBe("2024-05-08");
    // The 9th is also a bookable day at branch 1, so the refusal comes from the existing booking
    // and not from the date.
    const again = await failureOf(
      refills.bookChronicPrescription("zunda", { ...booking, visitDate: DateTime.local(2024, 5, 9) }),
    );
    expect(again).toMatchObject({
      response: { statusCode: 400, data: { error_message: "此處方箋已預約領藥。" } },
    });

    const incoming = await patients.fetchChronicPrescriptionRecords(
      "zunda",
      member.personId,
      member.birthday,
    );
    expect(incoming.records.map((r) => [r.prescriptionId, r.sequenceNumber, r.branch?.code])).toEqual([
      ["000240001", "1", "1"],
    ]);
    // Fetches again to see the new state as the backend reports it, rather than looking at the
    // list read before the booking.
    const reread = await patients.fetchChronicPrescriptionInfos("zunda", member.personId, member.birthday);
    expect(reread.records[0]?.secondVisitInformation?.visitStatus).toBe(RefillVisitState.booked);

    // Takes the record returned by the booking, not the prescription number. The empty list
    // afterwards shows that the cancelled visit is no longer incoming.
    await patients.cancelBookingChronicPrescription("zunda", booked);
    const afterCancel = await patients.fetchChronicPrescriptionRecords(
      "zunda",
      member.personId,
      member.birthday,
    );
    expect(afterCancel.records).toEqual([]);
  });

  // The first two rows share one message for different causes. The list of bookable dates is
  // requested without a prescription number, so it cannot reflect one prescription's window. The
  // Saturday in the second row is open at branch 1, which leaves the choice of branch as the
  // reason for refusal.
  it.each([
    [
      "a date outside the refill's window",
      "000240001",
      "1",
      DateTime.local(2024, 5, 14),
      "此日期無法預約領藥，請選擇其他日期。",
    ],
    [
      "a Saturday at the branch closed on Saturdays",
      "000240001",
      "2",
      DateTime.local(2024, 5, 11),
      "此日期無法預約領藥，請選擇其他日期。",
    ],
    ["a prescription of someone else", "000240003", "1", DateTime.local(2024, 5, 8), "查無此慢性處方箋。"],
    [
      "a prescription with both refills collected",
      "000230017",
      "1",
      DateTime.local(2024, 5, 8),
      "此處方箋已無可預約的領藥次數。",
    ],
  ])("refuses a refill booking on %s", async (_case, chronicNumber, branchCode, visitDate, message) => {
    const setup = await againstTiramisu();
    t = setup.t;
    const refills = new ChronicPrescriptionApis(setup.gateway.module).provideChronicPrescriptionApiService();
    const patientIdentity = new PatientIdentity({ nationalId: member.personId, birthday: "1990-01-01" });
    const failure = await failureOf(
      refills.bookChronicPrescription("zunda", { patientIdentity, chronicNumber, branchCode, visitDate }),
    );
    // The text shown to the user sits inside the failed response's data, and the status is 400 for
    // all four causes.
    expect(failure).toMatchObject({ response: { statusCode: 400, data: { error_message: message } } });
  });

  it("answers the incoming refill records in the crepes form, and nothing for an unknown person", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const patients = setup.gateway.module.providePatientApiService();
    // The birthday is a full timestamp here and a plain date in the other tests; the seeded
    // patient must be found with either form.
    const identity = new PatientIdentity({
      nationalId: member.personId,
      birthday: "1990-01-01T00:00:00.000Z",
    });
    const records = await patients.fetchRefillChronicPrescriptionIncomingRecords("zunda", identity);
    expect(records.patientName).toBe("王大明");
    // Both prescriptions are listed although nothing was booked in this test, unlike
    // fetchChronicPrescriptionRecords, which is empty once the only booking is cancelled.
    expect(records.records.map((r) => [r.chronicNumber, r.diseaseName, r.drugTimes])).toEqual([
      ["000240001", "高血壓", 3],
      ["000240002", "第二型糖尿病", 3],
    ]);
    // An unknown person is not an error: both calls resolve with an empty list instead of
    // rejecting.
    const stranger = new PatientIdentity({ nationalId: "F123456789", birthday: "1990-01-01" });
    expect((await patients.fetchRefillChronicPrescriptionIncomingRecords("zunda", stranger)).records).toEqual(
      [],
    );
    const unknown = await patients.fetchChronicPrescriptionInfos("zunda", "F123456789", member.birthday);
    expect(unknown.records).toEqual([]);
  });
});

describe("tiramisu health data against the stand-in backend", () => {
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it("reads the seeded measurements, writes heart rate and height, and deletes by kind and time", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const { module, dao } = setup.gateway;
    // Logs the member in. It must come before the first query, because without a saved token the
    // backend answers 401.
    await dao.save(t.standin.state.issueUserToken(member.personId));
    const health = new HealthDataApis(module).provideHealthDataApiService();
    const week = (keys: HealthDataType[]) =>
      new HealthDataQueryPostBody(DateTime.local(2024, 4, 29), DateTime.local(2024, 5, 6), keys);

    // Body is a group and not a single measurement: asking for it returns height, weight and fat
    // percentage as separate records.
    const body = await health.queryHealthDataRecords("zunda", week([HealthDataType.body]));
    expect(body.map((r) => [r.type, r.value])).toEqual([
      [HealthDataType.height, 172.5],
      [HealthDataType.weight, 68.2],
      [HealthDataType.fatPercentage, 21.3],
    ]);
    const seededRates = await health.queryHealthDataRecords("zunda", week([HealthDataType.heartRate]));
    expect(seededRates.map((r) => [r.value, r.isAbnormal(1)])).toEqual([
      [72, false],
      [104, true],
    ]);

    // Serves as the time of both writes and as both ends of the later queries, so finding the
    // records shows that the range includes its start and its end.
    const morning = DateTime.local(2024, 5, 6, 8, 30);
    // The body's shape depends on the kind: heart rate goes in hr, while a body measurement names
    // itself with key and value.
    await health.updateHealthDataRecords(
      "zunda",
      HealthDataType.heartRate,
      new HealthDataPutBody({ hr: 99, measuredAt: morning }),
    );
    await health.updateHealthDataRecords(
      "zunda",
      HealthDataType.body,
      new HealthDataPutBody({ key: "height", value: 170.5, measuredAt: morning }),
    );
    const written = await health.queryHealthDataRecords(
      "zunda",
      new HealthDataQueryPostBody(morning, morning, [HealthDataType.body, HealthDataType.heartRate]),
    );
    // Heart rate comes first although the query asked for body first, and the seeded values fall
    // outside this single minute. The time is written as wall-clock time without a zone.
    expect(written.map((r) => r.toJson())).toEqual([
      {
        key: "hr",
        valueType: "number",
        value: 99,
        value2: null,
        status: null,
        measuredAt: "2024-05-06 08:30",
      },
      {
        key: "height",
        valueType: "number",
        value: 170.5,
        value2: null,
        status: null,
        measuredAt: "2024-05-06 08:30",
      },
    ]);

    await health.deleteHealthDataRecords(
      "zunda",
      new HealthDataDeleteBody(morning, [HealthDataType.heartRate]),
    );
    const left = await health.queryHealthDataRecords(
      "zunda",
      new HealthDataQueryPostBody(morning, morning, [HealthDataType.body, HealthDataType.heartRate]),
    );
    // Both records have the same time, so the surviving height shows that deletion needs the kind
    // to match as well.
    expect(left.map((r) => r.type)).toEqual([HealthDataType.height]);
  });

  it("keeps the measurements for the logged-in member only", async () => {
    const setup = await againstTiramisu();
    t = setup.t;
    const health = new HealthDataApis(setup.gateway.module).provideHealthDataApiService();
    const query = new HealthDataQueryPostBody(DateTime.local(2024, 4, 29), DateTime.local(2024, 5, 6), [
      HealthDataType.heartRate,
    ]);
    // Nothing has been saved in the dao yet, so the request goes out without a login and is turned
    // away.
    const failure = await failureOf(health.queryHealthDataRecords("zunda", query));
    expect(failure).toMatchObject({ response: { statusCode: 401 } });
    const { state } = t.standin;
    // Copies the seeded member so that the new one is complete, then replaces the id and gives it
    // an empty family, leaving no link between the two. The cast assumes that the seeded member
    // exists.
    const spouse = {
      ...(state.members.get(member.personId) as NonNullable<ReturnType<typeof state.members.get>>),
    };
    state.members.set("B223456782", { ...spouse, personId: "B223456782", family: [] });
    await setup.gateway.dao.save(state.issueUserToken("B223456782"));
    // The same week holds two heart rates for the seeded member, so an empty list shows that
    // records are picked by the token's owner.
    expect(await health.queryHealthDataRecords("zunda", query)).toEqual([]);
  });
});
