/*
 * Checks the composed titles and bodies word for word for several hospitals. Each test starts with
 * `buildFor`, which switches the app to one hospital and hands back its texts; `title` and
 * `content` depend on both, the texts as an argument and the hospital through
 * `FlavorConfig.instance`. The switch is undone after each test, so no hospital carries over into
 * the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { texts } from "../../test_kit/hospital_table";
import { Branch } from "../data/model/branch";
import { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import { Subdivision } from "../data/model/subdivision";
import { L10nModule } from "../di/l10n_module";
import { FlavorConfig, Hospital, type HospitalName } from "../flavor_config";
// The notification manager loads the locales the texts name before it composes them.
import "../util/date_locales";
import { DateTime } from "../util/date_time";
import {
  getChronicPrescriptionReminderNotificationContentText as content,
  ChronicPrescriptionNotificationType as Type,
  getChronicPrescriptionReminderNotificationTitleText as title,
} from "./chronic_prescription_notification_text";
import { MissingNotificationTextError } from "./notification_texts";

/** The build's hospital for one test, and its notification texts. */
function buildFor(name: HospitalName) {
  // The getter itself is replaced, since the composing code reads `FlavorConfig.instance` anew at
  // each call; a later `buildFor` in the same test takes over from the earlier one.
  vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital[name]));
  const module = new L10nModule();
  module.context = texts;
  return module.provideNotificationContexts();
}

afterEach(() => {
  vi.restoreAllMocks();
});

/** A Friday, written with its own (UTC) fields in every zone. */
const friday = DateTime.utc(2024, 5, 10);

/**
 * Sets no date and no refill type; tests that need them pass them beside the record.
 */
function record(divisionName: string): RefillChronicPrescriptionRecord {
  return new RefillChronicPrescriptionRecord({
    patientName: "王大明",
    division: new Subdivision({ name: divisionName }),
    branch: new Branch({ name: "總院" }),
  });
}

describe("the refill notification", () => {
  it("for tiramisu names the whole short division and the ordinal in the title", () => {
    const t = buildFor("tiramisu");
    expect(title(t, Type.refill, record("心臟血管科"), RefillType.second)).toBe(
      "「心臟血管科」慢箋第二次領藥提醒",
    );
    // Without a refill type the ordinal reads as the third.
    expect(title(t, Type.refill, record("心臟血管科"))).toBe("「心臟血管科」慢箋第三次領藥提醒");
  });

  it("cuts a division of 10 characters to its first 8, in the title and in the body", () => {
    const t = buildFor("tiramisu");
    // Ten characters against a limit of 8: 九十 falls away, and nothing marks the cut.
    const long = record("一二三四五六七八九十");
    expect(title(t, Type.refill, long, RefillType.second)).toBe("「一二三四五六七八」慢箋第二次領藥提醒");
    expect(content(t, Type.refill, { record: long, refillType: RefillType.third, date: friday })).toBe(
      "「一二三四五六七八」第三次領藥的建議日是05/10（周五），請您記得領藥，避免用藥中斷",
    );
  });

  it("for cheesecake has a fixed title and names the patient, division, ordinal and date", () => {
    const t = buildFor("cheesecake");
    expect(title(t, Type.refill, record("心臟內科"), RefillType.second)).toBe("記得預約慢箋領藥！");
    expect(
      content(t, Type.refill, {
        record: record("心臟內科"),
        refillType: RefillType.second,
        patientName: "您",
        date: friday,
      }),
    ).toBe("您的「心臟內科」第二次建議領藥日為05/10（周五），記得預約領藥喔！");
    // No patient name is given this time, so the record's own takes the place of 您, and the absent
    // refill type gives 第三次.
    expect(content(t, Type.refill, { record: record("心臟內科"), date: friday })).toBe(
      "王大明的「心臟內科」第三次建議領藥日為05/10（周五），記得預約領藥喔！",
    );
  });
});

describe("the booked pick-up and return-visit notifications", () => {
  it.each([
    ["tiramisu", "您的預約慢箋領藥日期是05/10（周五）。當日請持健保卡及慢箋單至總院藥局，插卡領藥"],
    ["crepes", "您的預約慢箋領藥日期是2024/05/10。當日請持健保卡及慢箋單至總院院區藥局，插卡領藥"],
  ] as const)("for %s give the date and the branch", (hospital, expected) => {
    // The same date comes out differently because the pattern belongs to the hospital's texts:
    // `05/10（周五）` for tiramisu, `2024/05/10` for crepes.
    const t = buildFor(hospital);
    // Neither call passes a record: the title needs none, and the body takes the branch from
    // `branchName` alone.
    expect(title(t, Type.booking)).toBe("慢箋預約領藥提醒");
    expect(content(t, Type.booking, { date: friday, branchName: "總院" })).toBe(expected);
  });

  it("for the return visit name the division and the return date", () => {
    const t = buildFor("tiramisu");
    expect(title(t, Type.returnVisit, record("腎臟科"))).toBe("「腎臟科」慢箋回診提醒");
    expect(content(t, Type.returnVisit, { record: record("腎臟科"), date: friday })).toBe(
      "「腎臟科」慢箋預約回診日是05/10（周五），請記得回診，避免用藥中斷",
    );
  });
});

describe("composing", () => {
  it("leaves a template without details unchanged, even with a placeholder in it", () => {
    const t = buildFor("tiramisu");
    // One key is enough in the replaced section: the booking title has no details for tiramisu, so
    // no other text is read and the placeholder is not filled.
    const withPlaceholder = { ...t, chronicPrescriptionReminder: { title: "領藥%s提醒" } };
    expect(title(withPlaceholder, Type.booking)).toBe("領藥%s提醒");
  });

  it("fails without its template, without a date to write, and for a hospital without details", () => {
    const t = buildFor("tiramisu");
    expect(() => title({ ...t, refillChronicPrescriptionReminder: {} }, Type.refill)).toThrow(
      MissingNotificationTextError,
    );
    expect(() => content(t, Type.refill, { record: record("腎臟科") })).toThrow("date must not be null");
    // This hospital's texts can be provided, so the failure comes from its missing detail
    // settings; no other hospital's settings are used in their place.
    const souffle = buildFor("souffle");
    expect(() => title(souffle, Type.refill)).toThrow("Unknown hospital: Hospital.souffle");
  });
});
