import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../test_client";

describe("departments, doctors and time tables", () => {
  let t: TestStandin;
  beforeAll(async () => {
    t = await startTestStandin();
  });
  afterAll(() => t.close());

  it("lists departments with their divisions in the tiramisu division form", async () => {
    const { body } = await t.call("GET", "/v3/zunda/departments");
    expect(body.map((d: { name: string }) => d.name)).toEqual(["內科部", "外科部", "婦兒醫學部", "其他專科"]);
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(body[0])).toEqual(["name", "divisions"]);
    expect(body[0].divisions[0]).toEqual({
      name: "家庭醫學科",
      code: "FM",
      en_name: "Family Medicine",
      reference_symptoms: "感冒、發燒、咳嗽、慢性病追蹤、成人健檢",
      introduction: "提供全家人的基層醫療照護，處理常見疾病與慢性病，並協助轉介專科。",
      notice: "初診請攜帶健保卡及身分證件。",
    });
  });

  it("lists the divisions held at a branch in the domain division form", async () => {
    const { body } = await t.call("POST", "/v3/zunda/detail-departments", { branch_codes: ["2"] });
    expect(Object.keys(body[0])).toEqual([
      "name",
      "number",
      "code",
      "introduction",
      "notice",
      "subdivisions",
    ]);
    // Flattens the subdivisions of all departments into one list, so the check covers which
    // divisions branch 2 holds and in what order.
    const numbers = body.flatMap((d: { subdivisions: { number: string }[] }) =>
      d.subdivisions.map((s) => s.number),
    );
    expect(numbers).toEqual(["FM", "GI", "OBS"]);
    expect(Object.keys(body[0].subdivisions[0])).toEqual([
      "number",
      "name",
      "code",
      "reference_symptoms",
      "introduction",
      "notice",
      "icdList",
    ]);
  });

  it("finds doctors by division and one doctor by name and division", async () => {
    const { body: cardiology } = await t.call("GET", "/v3/zunda/doctors?division_code=CV");
    expect(cardiology.map((d: { name: string }) => d.name)).toEqual(["黃建華"]);
    expect(Object.keys(cardiology[0])).toEqual([
      "name",
      "en_name",
      "code",
      "division",
      "education",
      "experience",
      "expertise",
      "photo",
      "visit_count",
      "branches",
    ]);
    // Without a division code the whole list of nine doctors comes back.
    expect((await t.call("GET", "/v3/zunda/doctors")).body).toHaveLength(9);
    // The name is not ASCII, so it has to be percent-encoded to go into the query string.
    const one = await t.call(
      "GET",
      `/v3/zunda/doctor?doctor_name=${encodeURIComponent("劉佳穎")}&division_code=PED`,
    );
    expect(one.body).toMatchObject({ code: "D007", branches: [{ name: "總院", code: "1" }] });
    // The same doctor under a division that is not theirs gives 404, which shows that both
    // parameters must match.
    const none = await t.call(
      "GET",
      `/v3/zunda/doctor?doctor_name=${encodeURIComponent("劉佳穎")}&division_code=FM`,
    );
    expect(none.status).toBe(404);
  });

  it("lists four weeks of slots with the time-table keys and a mix of conditions", async () => {
    const { body } = await t.call("GET", "/v3/zunda/timetables?division_code=FM");
    expect(Object.keys(body[0])).toEqual([
      "visit_date",
      "outpatient_section",
      "outpatient_code",
      "outpatient_condition",
      "doctor",
      "division",
      "available_patient_number",
      "max_patient_number",
      "patient_number",
      "is_book_time",
      "branch",
      "outpatient_name",
      "isPrivate",
      "isTeach",
      "visitTypes",
      "notice",
    ]);
    const dates = body.map((s: { visit_date: string }) => s.visit_date);
    // The first and last dates are both counted: 6 May to 2 June is 28 days, the four weeks of the
    // title.
    expect(dates[0]).toBe("2024-05-06");
    expect(dates.at(-1)).toBe("2024-06-02");
    // Booking opens three weeks ahead; some slots are full or not held as usual.
    expect(body.some((s: { is_book_time: boolean }) => !s.is_book_time)).toBe(true);
    // Zero places left stands for a full slot. The demo data has to keep at least one in this
    // division, along with one closed for booking and one with a condition other than 0.
    expect(body.some((s: { available_patient_number: number }) => s.available_patient_number === 0)).toBe(
      true,
    );
    expect(body.some((s: { outpatient_condition: number }) => s.outpatient_condition !== 0)).toBe(true);
    // Takes the first slot of the day after the table starts, which must be an ordinary, open one
    // that offers both visit kinds.
    expect(body.find((s: { visit_date: string }) => s.visit_date === "2024-05-07")).toMatchObject({
      outpatient_condition: 0,
      is_book_time: true,
      visitTypes: [1, 2],
    });
  });

  it("narrows the time table to a doctor and a branch", async () => {
    const { body } = await t.call(
      "GET",
      "/v3/zunda/timetables?division_code=FM&doctor_code=D002&branch_code=2",
    );
    // every() holds for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(body.length).toBeGreaterThan(0);
    expect(
      body.every(
        (s: { doctor: { code: string }; branch: { code: string } }) =>
          s.doctor.code === "D002" && s.branch.code === "2",
      ),
    ).toBe(true);
  });

  it("closes today's slots once their section is over", async () => {
    // 07:00 UTC is 15:00 in Taipei, so the morning section is over and a later one is still open.
    const afternoon = await startTestStandin("tiramisu", Date.parse("2024-05-06T07:00:00Z"));
    const { body } = await afternoon.call("GET", "/v3/zunda/timetables?division_code=FM&doctor_code=D001");
    const today = body.filter((s: { visit_date: string }) => s.visit_date === "2024-05-06");
    // Section 0 must be closed and section 2 open. The exact list also requires that this doctor
    // has just these two slots that day.
    expect(
      today.map((s: { outpatient_section: number; is_book_time: boolean }) => [
        s.outpatient_section,
        s.is_book_time,
      ]),
    ).toEqual([
      [0, false],
      [2, true],
    ]);
    // The shared afterAll closes only t, so this server is closed here.
    await afternoon.close();
  });
});
