import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StandinHospital } from "../hospitals";
import { shiftDate, weekdayOf } from "../taipei_time";
import { startTestStandin, type TestStandin } from "../test_client";

/**
 * The patient most tests act for, already known to the demo data. Id and birthday identify the
 * patient together: the same id with another birthday finds nothing.
 */
const member = { personId: "A123456789", personIdType: 5, birthday: "1990-01-01" };
/**
 * Compared with toEqual against Object.keys, so the order of the keys counts as well as their
 * names.
 */
const recordKeys = [
  "patient_name",
  "division",
  "doctor",
  "visit_date",
  "outpatient_section",
  "outpatient_code",
  "sequence_number",
  "branch",
  "type",
  "outpatient_name",
  "visitType",
  "patient_chart_id",
];

/** A booking of Dr 林志明's morning clinic tomorrow (Tuesday 7 May 2024); the day after today is never full or stopped. */
function booking(patient: Record<string, unknown> = member, overrides: Record<string, unknown> = {}) {
  // The nulls come after the spread, so a name or address passed in through the patient argument
  // is lost; a test that needs them sets them on the returned object. The loose record type is
  // what allows that later assignment of texts over nulls.
  const patientBlock: Record<string, unknown> = {
    mobile_number: "0912345678",
    ...patient,
    name: null,
    telephone: null,
    address: null,
    bloodType: null,
  };
  // Overrides replace whole top-level fields of the appointment, without a deep merge: passing a
  // doctor with just a code drops the name and the other doctor fields.
  return {
    patient: patientBlock,
    appointment: {
      visit_date: "2024-05-07",
      outpatient_section: 0,
      division: { name: "家庭醫學科", code: "FM" },
      doctor: { name: "林志明", en_name: "Lin Chih-Ming", code: "D001", visit_count: null, branches: null },
      branch: { name: "", code: "1", selected: true },
      outpatient_code: "101",
      visitType: 1,
      ...overrides,
    },
  };
}

describe("record queries and bookings (tiramisu)", () => {
  let t: TestStandin;
  beforeEach(async () => {
    t = await startTestStandin();
  });
  afterEach(() => t.close());

  it("lists the member's visit today in the running section, in the record form", async () => {
    const { status, body } = await t.call("POST", "/v3/zunda/patient/appointments/today", member);
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    const [record] = body;
    expect(Object.keys(record)).toEqual(recordKeys);
    // Number 12 and the chart id are demo data, so changing the member's visit of that day there
    // breaks this expectation.
    expect(record).toMatchObject({
      patient_name: "王大明",
      visit_date: "2024-05-06",
      outpatient_section: 0,
      outpatient_code: "101",
      sequence_number: 12,
      branch: { name: "總院", code: "1" },
      type: 1,
      visitType: 1,
      patient_chart_id: "0012345",
    });
    expect(Object.keys(record.division)).toEqual([
      "name",
      "code",
      "en_name",
      "reference_symptoms",
      "introduction",
      "notice",
    ]);
    expect(record.doctor).toMatchObject({ name: "林志明", code: "D001", visit_count: 1824 });
  });

  // Today belongs to the incoming side (from 2024-05-06 on, type 1) and the past ends the day
  // before (type 2). Dates in yyyy-MM-dd form sort as text in calendar order, so plain string
  // comparison is enough.
  it("splits incoming and past visits by today's date, the past ones newest first", async () => {
    const incoming = (await t.call("POST", "/v3/zunda/patient/appointments/incoming", member)).body;
    const history = (await t.call("POST", "/v3/zunda/patient/appointments/history", member)).body;
    // Needed because every() is true for an empty list, which would let the next check pass
    // without looking at a record.
    expect(incoming.length).toBeGreaterThan(1);
    expect(
      incoming.every(
        (r: { visit_date: string; type: number }) => r.visit_date >= "2024-05-06" && r.type === 1,
      ),
    ).toBe(true);
    const pastDates = history.map((r: { visit_date: string }) => r.visit_date);
    expect(pastDates.every((d: string) => d < "2024-05-06")).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise reorder the very list being
    // checked.
    expect([...pastDates].sort().reverse()).toEqual(pastDates);
    expect(history.every((r: { type: number }) => r.type === 2)).toBe(true);
  });

  it("answers an empty list for a patient it does not know", async () => {
    const { body } = await t.call("POST", "/v3/zunda/patient/appointments/incoming", {
      ...member,
      birthday: "1990-01-02",
    });
    expect(body).toEqual([]);
  });

  it("books a slot, lists the booking and takes it back out on cancellation", async () => {
    // Read before booking, because the assertions below are relative: the new sequence number is
    // the slot's patient count plus one, and its free places drop by one.
    const slotBefore = await tomorrowSlot(t);
    const booked = await t.call("POST", "/v3/zunda/patient/appointment", booking());
    expect(booked.status).toBe(200);
    expect(Object.keys(booked.body)).toEqual([
      "division",
      "doctor",
      "outpatient_section",
      "outpatient_code",
      "visit_date",
      "sequence_number",
      "outpatient_name",
      "visitType",
      "telemedicine_url",
      "patient_name",
      "patient_chart_id",
    ]);
    expect(booked.body).toMatchObject({
      visit_date: "2024-05-07",
      outpatient_section: 0,
      telemedicine_url: null,
    });
    expect(booked.body.sequence_number).toBe(slotBefore.patient_number + 1);
    expect((await tomorrowSlot(t)).available_patient_number).toBe(slotBefore.available_patient_number - 1);

    const listed = (await t.call("POST", "/v3/zunda/patient/appointments/incoming", member)).body;
    const mine = listed.find(
      (r: { visit_date: string; outpatient_section: number }) =>
        r.visit_date === "2024-05-07" && r.outpatient_section === 0,
    );
    expect(mine).toMatchObject({ sequence_number: booked.body.sequence_number, outpatient_code: "101" });

    // Sends the listed record back as the cancellation, with visitType null, so cancelling has to
    // work without a visit type.
    const cancel = await t.call("PUT", "/v3/zunda/patient/appointment", {
      patient: member,
      appointment: { ...mine, type: 1, visitType: null },
    });
    expect(cancel.status).toBe(200);
    const after = (await t.call("POST", "/v3/zunda/patient/appointments/incoming", member)).body;
    // Exactly one record fewer: the booking is gone and the member's demo visits remain.
    expect(after).toHaveLength(listed.length - 1);
  });

  // Each row gives the test's name, the fields that differ from the valid booking, and the
  // expected message. The video row moves to another doctor's clinic 102 in section 1, where the
  // refusal is about the video visit and not about a missing slot.
  it.each([
    ["a slot that does not exist", { doctor: { code: "D003" } }, "查無此門診時段，請重新選擇。"],
    ["a day in the past", { visit_date: "2024-05-01" }, "無法預約已過的門診。"],
    [
      "a video visit the doctor does not offer",
      {
        doctor: { code: "D002" },
        division: { code: "FM" },
        outpatient_code: "102",
        outpatient_section: 1,
        visitType: 2,
      },
      "此門診不提供視訊看診。",
    ],
  ])("refuses %s with 400 and a message", async (_case, overrides, message) => {
    const { status, body } = await t.call(
      "POST",
      "/v3/zunda/patient/appointment",
      booking(member, overrides),
    );
    expect(status).toBe(400);
    expect(body).toEqual({ error_message: message });
  });

  it("refuses the same booking twice", async () => {
    expect((await t.call("POST", "/v3/zunda/patient/appointment", booking())).status).toBe(200);
    const again = await t.call("POST", "/v3/zunda/patient/appointment", booking());
    expect(again).toEqual({ status: 400, body: { error_message: "您已預約此時段的門診。" } });
  });

  // The 406 with error_code 2 asks for the form and books nothing: after the second request the
  // newcomer has one visit, not two.
  it("asks a first visitor for the first-visit form, then books and lists the new patient", async () => {
    const newcomer = { personId: "F122334458", personIdType: 5, birthday: "1985-03-03" };
    const first = await t.call("POST", "/v3/zunda/patient/appointment", booking(newcomer));
    expect(first.status).toBe(406);
    expect(first.body).toEqual({ error_code: 2, error_message: "您是本院初診病人，請填寫初診資料。" });
    // The form fields are laid over the finished request because booking() sets name, telephone
    // and address to null itself.
    const withForm = booking(newcomer);
    withForm.patient = {
      ...withForm.patient,
      name: "林小華",
      sex: 2,
      telephone: "0223456789",
      address: "臺北市 中正區",
    };
    const second = await t.call("POST", "/v3/zunda/patient/appointment", withForm);
    expect(second.status).toBe(200);
    expect(second.body.patient_name).toBe("林小華");
    const listed = (await t.call("POST", "/v3/zunda/patient/appointments/incoming", newcomer)).body;
    expect(listed).toHaveLength(1);
  });

  // With times 1 and nothing else set, the first booking gets the default refusal (406, error_code
  // 3) and the identical second one goes through, so a refused attempt leaves no booking behind.
  it("refuses bookings as the control switch says, for as many times as asked", async () => {
    await t.call("POST", "/__standin/state", { refusals: { booking: { times: 1 } } });
    const refused = await t.call("POST", "/v3/zunda/patient/appointment", booking());
    expect(refused.status).toBe(406);
    expect(refused.body).toEqual({ error_code: 3, error_message: "您的未到診次數已達上限，暫停網路掛號。" });
    expect((await t.call("POST", "/v3/zunda/patient/appointment", booking())).status).toBe(200);

    await t.call("POST", "/__standin/state", {
      refusals: { booking: { status: 400, error_message: "系統忙碌" } },
    });
    // Uses section 2 because section 0 was booked just above. The switch's own status and message
    // replace the default ones, and the body then carries no error_code.
    const plain = await t.call(
      "POST",
      "/v3/zunda/patient/appointment",
      booking(member, { outpatient_section: 2 }),
    );
    expect(plain).toEqual({ status: 400, body: { error_message: "系統忙碌" } });
  });

  it("checks in today's visit only, after which it cannot be cancelled", async () => {
    const [today] = (await t.call("POST", "/v3/zunda/patient/appointments/today", member)).body;
    // The visit date goes out as a date-time here, while the lists give a plain date; both must
    // lead to the same visit.
    const checkIn = (verification: string, visitDate = "2024-05-06T00:00:00.000") =>
      t.call("POST", "/v3/zunda/patient/check-in", {
        patient: {
          personId: member.personId,
          birthday: member.birthday,
          personIdType: 5,
          name: null,
          telephone: null,
          address: null,
          bloodType: null,
        },
        checkInInfo: {
          visit_date: visitDate,
          outpatient_section: 0,
          outpatient_code: "101",
          branch: today.branch,
          doctor: { name: "林志明", code: "D001" },
          division: { name: "家庭醫學科", code: "FM" },
        },
        verification_code: verification,
      });
    // These refusals run before the one accepted check-in, which also shows that failed attempts
    // leave the visit open for it. The bare prefix "CHECKIN-" is among the refused codes:
    // something has to follow it.
    expect((await checkIn("unknown")).status).toBe(400);
    // A code of another kind (a prescription's, a link) is no check-in.
    for (const other of ["012345678ALDA!", "https://www.example.com/check-in", "CHECKIN-"]) {
      expect((await checkIn(other)).body).toEqual({
        error_message: "此條碼不是報到條碼，請掃描診間的報到條碼。",
      });
    }
    // The two dates separate two refusals: on 9 May the member has a visit, but it isn't today's;
    // on 10 May there is none to find.
    expect((await checkIn("CHECKIN-1", "2024-05-09T00:00:00.000")).body).toEqual({
      error_message: "僅限看診當日報到。",
    });
    expect((await checkIn("CHECKIN-1", "2024-05-10T00:00:00.000")).body).toEqual({
      error_message: "查無掛號資料。",
    });
    expect((await checkIn("CHECKIN-1")).status).toBe(200);
    // The record sent was fetched before the check-in, so the 403 must come from what the backend
    // holds, not from the record handed in.
    const cancel = await t.call("PUT", "/v3/zunda/patient/appointment", {
      patient: member,
      appointment: today,
    });
    expect(cancel).toEqual({ status: 403, body: { error_message: "已完成報到，無法取消掛號。" } });
  });
});

// Pairs each hospital with a code its paths accept. Souffle accepts one code per member hospital,
// and QF is the first.
describe.each<[StandinHospital, string]>([
  ["souffle", "QF"],
  ["lamington", "pomel"],
])("record forms of %s", (hospital, code) => {
  let t: TestStandin;
  beforeEach(async () => {
    t = await startTestStandin(hospital);
  });
  afterEach(() => t.close());

  it("writes the backend's own division and doctor records", async () => {
    const [record] = (await t.call("POST", `/v3/${code}/patient/appointments/today`, member)).body;
    const past = (await t.call("POST", `/v3/${code}/patient/appointments/history`, member)).body;
    // The key lists are checked on a past visit in division CM. Without such a visit in the demo
    // history, chest is undefined and Object.keys throws.
    const chest = past.find((r: { division: { code: string } }) => r.division.code === "CM");
    if (hospital === "souffle") {
      // Souffle leaves empty keys out; its records have no lamington extras.
      expect(Object.keys(chest.division)).toEqual([
        "name",
        "code",
        "en_name",
        "reference_symptoms",
        "introduction",
      ]);
      expect(Object.keys(record.doctor)).not.toContain("incumbent");
    } else {
      expect(Object.keys(chest.division)).toEqual([
        "name",
        "code",
        "en_name",
        "reference_symptoms",
        "introduction",
        "notice",
        "info_link",
        "appointment_link",
        "icd_list",
      ]);
      // Lamington keeps an empty notice as a null key, where souffle's record has no such key.
      expect(chest.division.notice).toBeNull();
      // The port is matched as any number because it belongs to the running instance.
      expect(record.tavoqnrurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-pages\/pomel\/questionnaire\//);
      const screening = (await t.call("POST", `/v3/${code}/patient/appointments/cancer-screening`, member))
        .body;
      expect(screening.map((r: { division: { code: string } }) => r.division.code)).toEqual(["CS"]);
      // Screening records carry six division keys, against the nine in lamington's ordinary
      // history records.
      expect(Object.keys(screening[0].division)).toHaveLength(6);
    }
  });

  it("cancels by date, section and clinic when the record carries no number", async () => {
    const [record] = (await t.call("POST", `/v3/${code}/patient/appointments/today`, member)).body;
    // Takes the number out by destructuring, so the key is absent from the request rather than
    // null.
    const { sequence_number: _number, ...withoutNumber } = record;
    const cancel = await t.call("PUT", `/v3/${code}/patient/appointment`, {
      patient: member,
      appointment: withoutNumber,
    });
    expect(cancel.status).toBe(200);
    expect((await t.call("POST", `/v3/${code}/patient/appointments/today`, member)).body).toEqual([]);
  });
});

/**
 * Finds tomorrow's morning slot afresh on each call, so calls before and after a booking can be
 * compared. It uses tiramisu's path code and gives undefined when the timetable lacks the slot.
 */
async function tomorrowSlot(t: TestStandin) {
  const { body } = await t.call(
    "GET",
    "/v3/zunda/timetables?division_code=FM&doctor_code=D001&branch_code=1",
  );
  return body.find(
    (s: { visit_date: string; outpatient_section: number }) =>
      s.visit_date === "2024-05-07" && s.outpatient_section === 0,
  );
}

describe("booking the demo member's next Monday, from any hour of the week", () => {
  // Monday 4 to Sunday 10 January 2027, each at 00:05, at noon and at 23:55 in Taipei.
  const starts = [4, 5, 6, 7, 8, 9, 10].flatMap((day) =>
    ["00:05", "12:00", "23:55"].map((time) => `2027-01-${String(day).padStart(2, "0")}T${time}+08:00`),
  );
  let t: TestStandin | undefined;
  afterEach(() => t?.close());

  it.each(starts)(
    "from %s, books Dr 林志明's Monday morning once the member's visits that day are cleared",
    async (start) => {
      t = await startTestStandin("tiramisu", Date.parse(start));
      const { state } = t.standin;
      const today = state.today();
      // Looks from tomorrow to a week ahead, so a Monday start gives the following Monday and not
      // today. From Monday the 4th that is 7 days on, from Sunday the 10th it is 1; both reach the
      // 11th.
      const monday = [1, 2, 3, 4, 5, 6, 7]
        .map((days) => shiftDate(today, days))
        .find((day) => weekdayOf(day) === 1);
      // Seven days in a row include a Monday, so this mainly narrows the type for the lines below.
      if (monday === undefined) throw new Error("No Monday in the week ahead");
      // Taken before clearing, to be compared by id and order at the end.
      const others = state
        .visits()
        .filter((v) => v.entry.patientId === member.personId && v.slot.date !== monday);
      // Must come before the booking: a visit the member already has in that slot would get it
      // refused as a duplicate.
      state.clearVisitsOn(member.personId, monday);
      const booked = await t.call(
        "POST",
        "/v3/zunda/patient/appointment",
        booking(member, { visit_date: monday }),
      );
      // Compares status and message together, so a failing start shows the refusal's text as well
      // as its status.
      expect([booked.status, booked.body.error_message]).toEqual([200, undefined]);
      // Only that day's visits went: the member's others stay booked.
      const kept = state
        .visits()
        .filter((v) => v.entry.patientId === member.personId && v.slot.date !== monday);
      expect(kept.map((v) => v.entry.id)).toEqual(others.map((v) => v.entry.id));
    },
  );
});
