import { describe, expect, it } from "vitest";
import { acrossHospitals, answerFor, texts as appTexts, raises } from "../../test_kit/hospital_table";
import type { FlavorConfig, HospitalName } from "../flavor_config";
import { withChronicPrescriptionTexts } from "../l10n/chronic_prescription_localizations";
import { withChronicPrescriptionManagementTexts } from "../l10n/chronic_prescription_management_localizations";
import type { ChronicPrescriptionDetailType } from "../notification/chronic_prescription_detail_type";
import { sprintf } from "../util/printf";
import { days, hours } from "../util/time_span";
import {
  chronicPrescriptionDefaultReminderDuration,
  chronicPrescriptionNotificationContentDetails,
  chronicPrescriptionNotificationTitleDetails,
  chronicPrescriptionReminderContentLength,
  chronicPrescriptionReminderTitleLength,
  chronicPrescriptionReturnVisitNotificationContentDetails,
  chronicPrescriptionReturnVisitNotificationTitleDetails,
  getBackToRefillRecordsText,
  getChronicPrescriptionBookReminderInstruction,
  getChronicPrescriptionCheckInInstruction,
  getChronicPrescriptionNumber,
  getInputChronicPrescriptionNumber,
  getNoBookableDoctorsInstruction,
  getqrScanIntroduction,
  getRefillRecordsTitle,
  getReturnVisitInitialSelectedDay,
  getScanQRCodeInstruction,
  getWrongBarcodeInstruction,
  pointsOutRefillPatientSelector,
  preOpdQuestionnaireReminderDuration,
  prescriptionNumberDigits,
  refillBookingShowsBranch,
  refillBookingShowsBranchChoice,
  refillBookingShowsDrugNotice,
  refillBookingShowsExpiry,
  refillCheckInTodayShowsTimer,
  refillChronicPrescriptionNotificationContentDetails,
  refillChronicPrescriptionNotificationTitleDetails,
  refillIdentityTakesChartNumbers,
  refillRecordsHaveTabs,
  refillReminderCardShowsDetails,
  refillSuccessHasHeading,
} from "./chronic_prescription_page_settings";
import {
  chronicPrescriptionCancelNecessaryInformationType,
  chronicPrescriptionValidCheckingType,
} from "./chronic_prescription_record_settings";

const texts = withChronicPrescriptionTexts(appTexts);
const managementTexts = withChronicPrescriptionManagementTexts(appTexts);

const names = (values: readonly { name: string }[]) => values.map((v) => v.name);
const refillOnly = (cells: unknown[]) => [...cells, raises("souffle"), raises("nougat"), raises("unknown")];

describe("refill settings across hospitals", () => {
  const table: [string, (c: FlavorConfig) => unknown, unknown[]][] = [
    [
      "chronicPrescriptionValidCheckingType",
      (c) => chronicPrescriptionValidCheckingType(c.hospital).name,
      refillOnly([
        "returnAppointmentSupported",
        "returnAppointmentUnsupported",
        "returnAppointmentSupported",
        "returnAppointmentSupported",
      ]),
    ],
    [
      "chronicPrescriptionCancelNecessaryInformationType",
      (c) => chronicPrescriptionCancelNecessaryInformationType(c.hospital).name,
      refillOnly(["outpatientSection", "visitNumber", "visitNumber", "visitNumber"]),
    ],
    [
      "chronicPrescriptionDefaultReminderDuration",
      (c) => chronicPrescriptionDefaultReminderDuration(c.hospital),
      refillOnly([days(3), days(7), days(7), days(7)]),
    ],
    [
      "chronicPrescriptionReminderTitleLength",
      (c) => chronicPrescriptionReminderTitleLength(c.hospital),
      refillOnly([5, 8, 8, 8]),
    ],
    [
      "chronicPrescriptionReminderContentLength",
      (c) => chronicPrescriptionReminderContentLength(c.hospital),
      refillOnly([8, 8, 8, 8]),
    ],
    [
      "preOpdQuestionnaireReminderDuration",
      (c) => preOpdQuestionnaireReminderDuration(c.hospital),
      [
        hours(1),
        raises("crepes"),
        hours(1),
        hours(1),
        raises("souffle"),
        raises("nougat"),
        raises("unknown"),
      ],
    ],
    [
      "getNotificationDateFormat never raises",
      (c) => c.getNotificationDateFormat(texts),
      ["MM/dd（E）", "yyyy/MM/dd", "MM/dd（E）", "MM/dd（E）", "MM/dd（E）", "MM/dd（E）", "MM/dd（E）"],
    ],
    [
      "getInputChronicPrescriptionNumber",
      (c) => getInputChronicPrescriptionNumber(c.hospital, texts),
      [
        "請輸入慢箋編號",
        "請輸入慢箋編號",
        "請輸入處方號碼",
        "請輸入慢箋編號",
        "請輸入慢箋編號",
        "請輸入慢箋編號",
        "請輸入慢箋編號",
      ],
    ],
    [
      "getChronicPrescriptionNumber",
      (c) => getChronicPrescriptionNumber(c.hospital, texts),
      ["慢箋編號", "慢箋編號", "處方號碼", "慢箋編號", "慢箋編號", "慢箋編號", "慢箋編號"],
    ],
    [
      "getScanQRCodeInstruction: souffle points right with tiramisu and lamington",
      (c) => getScanQRCodeInstruction(c.hospital, texts).includes("右上角"),
      [false, false, true, true, true, false, false],
    ],
    [
      "getWrongBarcodeInstruction",
      (c) => getWrongBarcodeInstruction(c.hospital, texts),
      [
        "請掃描本院慢箋單左上角條碼",
        "請掃描本院慢箋單左上角條碼",
        "請掃描本院慢箋單右上角條碼",
        "請掃描本院慢箋單右上角條碼",
        "請掃描本院慢箋單右上角條碼",
        "請掃描本院慢箋單左上角條碼",
        "請掃描本院慢箋單左上角條碼",
      ],
    ],
    [
      "getqrScanIntroduction: souffle keeps the upper-left introduction",
      (c) => getqrScanIntroduction(c.hospital, texts).includes("左上方條碼"),
      [true, true, false, false, true, true, true],
    ],
    [
      "getBranchFormat",
      (c) => c.getBranchFormat(texts, "總"),
      ["總院區", "總院區", "總", "總", "總", "總院區", "總院區"],
    ],
    [
      "getChronicPrescriptionNotificationTitle",
      (c) => c.getChronicPrescriptionNotificationTitle(texts),
      [
        "記得要慢箋領藥喔！",
        "慢箋預約領藥提醒",
        "慢箋預約領藥提醒",
        "慢箋預約領藥提醒",
        "慢箋預約領藥提醒",
        "慢箋預約領藥提醒",
        raises("unknown"),
      ],
    ],
    [
      "getChronicPrescriptionNotificationContent",
      (c) => c.getChronicPrescriptionNotificationContent(texts),
      [
        "%s的「%s」%s領藥日期是%s，別忘了攜帶健保卡及慢箋單～",
        "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s院區藥局，插卡領藥",
        "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s藥局，插卡領藥",
        "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s藥局，插卡領藥",
        "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s藥局，插卡領藥",
        "您的預約慢箋領藥日期是%s。當日請持健保卡及慢箋單至%s藥局，插卡領藥",
        raises("unknown"),
      ],
    ],
    [
      "chronicPrescriptionNotificationContentDetails",
      (c) => names(chronicPrescriptionNotificationContentDetails(c.hospital)),
      refillOnly([
        ["name", "division", "ordinal", "date"],
        ["date", "branch"],
        ["date", "branch"],
        ["date", "branch"],
      ]),
    ],
    [
      "refillChronicPrescriptionNotificationTitleDetails",
      (c) => names(refillChronicPrescriptionNotificationTitleDetails(c.hospital)),
      refillOnly([[], ["division", "ordinal"], ["division", "ordinal"], ["division", "ordinal"]]),
    ],
    [
      "chronicPrescriptionReturnVisitNotificationContentDetails",
      (c) => names(chronicPrescriptionReturnVisitNotificationContentDetails(c.hospital)),
      refillOnly([
        ["name", "date", "division"],
        ["division", "date"],
        ["division", "date"],
        ["division", "date"],
      ]),
    ],
    [
      "getRefillRecordsTitle",
      (c) => getRefillRecordsTitle(c.hospital, texts),
      [
        "慢箋領藥預約",
        "慢箋紀錄與提示",
        "慢箋領藥預約",
        "慢箋領藥預約",
        "慢箋領藥預約",
        "慢箋領藥預約",
        "慢箋領藥預約",
      ],
    ],
    [
      "refillRecordsHaveTabs",
      (c) => refillRecordsHaveTabs(c.hospital),
      [false, true, false, false, false, false, false],
    ],
    [
      "pointsOutRefillPatientSelector",
      (c) => pointsOutRefillPatientSelector(c.hospital),
      [true, false, false, false, false, false, false],
    ],
    ["prescriptionNumberDigits", (c) => prescriptionNumberDigits(c.hospital), [8, 8, 9, 9, 10, 10, 10]],
    [
      "refillIdentityTakesChartNumbers",
      (c) => refillIdentityTakesChartNumbers(c.hospital),
      [true, true, true, true, false, true, false],
    ],
    [
      "refillBookingShowsBranch",
      (c) => refillBookingShowsBranch(c.hospital),
      [false, true, true, true, true, true, false],
    ],
    [
      "refillReminderCardShowsDetails",
      (c) => refillReminderCardShowsDetails(c.hospital),
      [false, true, true, true, true, false, false],
    ],
    [
      "getRefillDoctorLine: cheesecake names no branch",
      (c) => c.getRefillDoctorLine(texts, "王", "總"),
      [
        texts.doctorLine("王"),
        texts.doctorLineWithBranch("王", "總院區"),
        texts.doctorLineWithBranch("王", "總"),
        texts.doctorLineWithBranch("王", "總"),
        texts.doctorLineWithBranch("王", "總"),
        texts.doctorLineWithBranch("王", "總院區"),
        texts.doctorLineWithBranch("王", "總院區"),
      ],
    ],
    [
      "the refill booking page's expiry, pick-up notices and branch choice",
      (c) => [
        refillBookingShowsExpiry(c.hospital),
        refillBookingShowsDrugNotice(c.hospital),
        refillBookingShowsBranchChoice(c.hospital),
      ],
      [
        [false, true, true],
        [true, true, true],
        [true, true, true],
        [true, true, true],
        [true, false, false],
        [false, true, false],
        [true, true, true],
      ],
    ],
    [
      "getBackToRefillRecordsText",
      (c) => getBackToRefillRecordsText(c.hospital, managementTexts),
      [
        "回慢箋預約頁",
        "回慢箋紀錄提示頁",
        "回慢箋預約頁",
        "回慢箋預約頁",
        "回慢箋預約頁",
        "回慢箋預約頁",
        "回慢箋預約頁",
      ],
    ],
    [
      "the success page's heading and today's timer icon",
      (c) => [refillSuccessHasHeading(c.hospital), refillCheckInTodayShowsTimer(c.hospital)],
      [
        [false, true],
        [false, true],
        [false, true],
        [false, true],
        [true, false],
        [false, true],
        [false, true],
      ],
    ],
  ];

  it.each(table)("%s", (_name, read, expected) => {
    expect(acrossHospitals(read)).toEqual(expected);
  });
});

describe("refill reminder choices", () => {
  const choices = (h: HospitalName) =>
    answerFor(h, (c) =>
      c
        .getChronicPrescriptionReminderDuration(texts)
        .map((d) => [d.label, d.duration / days(1), d.durationType.name]),
    );

  it("cheesecake offers four first-and-last-day choices", () => {
    expect(choices("cheesecake")).toEqual([
      ["當天", 0, "onlyFirstAndLastDay"],
      ["前一天＆當天", 1, "onlyFirstAndLastDay"],
      ["前三天＆當天", 3, "onlyFirstAndLastDay"],
      ["前一週＆當天", 7, "onlyFirstAndLastDay"],
    ]);
  });

  it.each(["crepes", "tiramisu", "lamington"] as const)(
    "%s offers eight daily choices, the last on the day",
    (h) => {
      expect(choices(h)).toEqual([
        ...[7, 6, 5, 4, 3, 2, 1].map((n) => [`前${n}日起，每日一次`, n, "everyday"]),
        ["建議領藥日的當日一次", 0, "everyday"],
      ]);
    },
  );

  it.each(["cheesecake", "crepes", "tiramisu", "lamington"] as const)(
    "%s's automatic reminder matches one of its choices",
    (h) => {
      const matching = answerFor(h, (c) =>
        c
          .getChronicPrescriptionReminderDuration(texts)
          .filter((d) => d.duration === chronicPrescriptionDefaultReminderDuration(c.hospital))
          .map((d) => d.label),
      );
      expect(matching).toEqual([h === "cheesecake" ? "前三天＆當天" : "前7日起，每日一次"]);
    },
  );

  it.each(["souffle", "nougat", "unknown"] as const)("%s has none", (h) => {
    expect(choices(h)).toBe(raises(h));
  });
});

describe("refill instruction lists", () => {
  it.each([
    ["cheesecake", true, ["請於預約領藥日三天內", "若遇假日未開放"]],
    ["cheesecake", false, ["請於預約領藥日三天內", "若遇假日未開放"]],
    ["crepes", true, ["當日預約慢箋領藥"]],
    ["crepes", false, ["我們會通過簡訊提醒您領藥"]],
    ["tiramisu", true, ["當日預約慢箋領藥"]],
    ["lamington", false, ["我們會通過推播通知提醒您領藥"]],
    ["souffle", true, ["當日請記得攜帶健保卡和處方箋"]],
    ["souffle", false, ["當日請記得攜帶健保卡和處方箋"]],
  ] as const)("check-in instruction of %s, booked for today %s", (h, today, starts) => {
    const lines = answerFor(h, (c) =>
      getChronicPrescriptionCheckInInstruction(c.hospital, texts, today),
    ) as string[];
    expect(lines).toHaveLength(starts.length);
    lines.forEach((line, i) => {
      expect(line).toContain(starts[i]);
    });
  });

  it("the remind instruction adds the same-day line except for cheesecake", () => {
    const remind = acrossHospitals((c) => c.getChronicPrescriptionRemindInstruction(texts)) as string[][];
    expect(remind[0]).toEqual([texts.refillRemindForAnotherDay, texts.refillRemindSwitch]);
    expect(remind[1]).toEqual([
      texts.refillRemindForAnotherDay,
      texts.refillRemindForToday,
      texts.refillRemindSwitch,
    ]);
    expect(remind.slice(4)).toEqual([raises("souffle"), raises("nougat"), raises("unknown")]);
  });

  it.each([
    [
      "getChronicPrescriptionCheckInInstruction",
      (c: FlavorConfig) => getChronicPrescriptionCheckInInstruction(c.hospital, texts, true),
    ],
    [
      "getChronicPrescriptionBookReminderInstruction",
      (c: FlavorConfig) => getChronicPrescriptionBookReminderInstruction(c.hospital, texts),
    ],
    [
      "getNoBookableDoctorsInstruction",
      (c: FlavorConfig) => getNoBookableDoctorsInstruction(c.hospital, texts),
    ],
  ])("%s raises for nougat and unknown", (_name, read) => {
    const answers = acrossHospitals(read);
    expect(answers.slice(5)).toEqual([raises("nougat"), raises("unknown")]);
  });
});

describe("getReturnVisitInitialSelectedDay", () => {
  const end = new Date("2024-03-31T00:00:00.000Z");

  it("is a week before the refill end for cheesecake, the end itself for the others", () => {
    const day = (c: FlavorConfig) =>
      (getReturnVisitInitialSelectedDay(c.hospital, { refillEndDate: end }) as Date).toISOString();
    expect(acrossHospitals(day)).toEqual(
      refillOnly(["2024-03-24T00:00:00.000Z", ...Array(3).fill("2024-03-31T00:00:00.000Z")]),
    );
  });

  it("needs the refill end date", () => {
    expect(
      answerFor("crepes", (c) => getReturnVisitInitialSelectedDay(c.hospital, { refillEndDate: null })),
    ).toBe("raises The refill record has no refill end date");
  });
});

describe("notification texts with a long division name", () => {
  const division = "心臟血管內科門診中心"; // 10 characters
  const values = (max: number): Record<ChronicPrescriptionDetailType["name"], string> => ({
    name: "王小明",
    branch: "總",
    division: division.slice(0, max),
    ordinal: "第二次",
    date: "05/06（一）",
  });
  /** Fills a template the way the notification engine does: one value per detail, in order. */
  const compose = (template: string, details: readonly ChronicPrescriptionDetailType[], max: number) =>
    details.length === 0 ? template : sprintf(template, ...details.map((d) => values(max)[d.name]));

  it.each([
    [
      "tiramisu",
      "「心臟血管內科門診」慢箋第二次領藥提醒",
      "「心臟血管內科門診」第二次領藥的建議日是05/06（一），請您記得領藥，避免用藥中斷",
    ],
    [
      "cheesecake",
      "記得預約慢箋領藥！",
      "王小明的「心臟血管內科門診」第二次建議領藥日為05/06（一），記得預約領藥喔！",
    ],
  ] as const)("%s refill reminder", (h, title, content) => {
    const text = answerFor(h, (c) => [
      compose(
        c.getRefillChronicPrescriptionNotificationTitle(texts),
        refillChronicPrescriptionNotificationTitleDetails(c.hospital),
        chronicPrescriptionReminderTitleLength(c.hospital),
      ),
      compose(
        c.getRefillChronicPrescriptionNotificationContent(texts),
        refillChronicPrescriptionNotificationContentDetails(c.hospital),
        chronicPrescriptionReminderContentLength(c.hospital),
      ),
    ]);
    expect(text).toEqual([title, content]);
  });

  it("cheesecake's return-visit content cuts the division name to 8 characters", () => {
    const c = answerFor("cheesecake", (config) => config) as FlavorConfig;
    expect(
      compose(
        c.getChronicPrescriptionReturnVisitNotificationContent(texts),
        chronicPrescriptionReturnVisitNotificationContentDetails(c.hospital),
        chronicPrescriptionReminderContentLength(c.hospital),
      ),
    ).toBe("王小明已預約05/06（一）「心臟血管內科門診」慢箋回診，不要忘記囉！");
  });

  it.each(["cheesecake", "crepes", "tiramisu", "lamington"] as const)(
    "every template of %s has one placeholder per detail",
    (h) => {
      const placeholders = (t: string) => t.split("%s").length - 1;
      const pairs = answerFor(h, (c) => [
        [
          c.getChronicPrescriptionNotificationTitle(texts),
          chronicPrescriptionNotificationTitleDetails(c.hospital),
        ],
        [
          c.getChronicPrescriptionNotificationContent(texts),
          chronicPrescriptionNotificationContentDetails(c.hospital),
        ],
        [
          c.getRefillChronicPrescriptionNotificationTitle(texts),
          refillChronicPrescriptionNotificationTitleDetails(c.hospital),
        ],
        [
          c.getRefillChronicPrescriptionNotificationContent(texts),
          refillChronicPrescriptionNotificationContentDetails(c.hospital),
        ],
        [
          c.getChronicPrescriptionReturnVisitNotificationTitle(texts),
          chronicPrescriptionReturnVisitNotificationTitleDetails(c.hospital),
        ],
        [
          c.getChronicPrescriptionReturnVisitNotificationContent(texts),
          chronicPrescriptionReturnVisitNotificationContentDetails(c.hospital),
        ],
      ]) as [string, ChronicPrescriptionDetailType[]][];
      for (const [template, details] of pairs) expect(placeholders(template)).toBe(details.length);
    },
  );

  it("souffle and nougat have the texts but no detail lists", () => {
    for (const h of ["souffle", "nougat"] as const) {
      expect(answerFor(h, (c) => c.getRefillChronicPrescriptionNotificationTitle(texts))).toBe(
        "「%s」慢箋%s領藥提醒",
      );
      expect(answerFor(h, (c) => refillChronicPrescriptionNotificationTitleDetails(c.hospital))).toBe(
        raises(h),
      );
    }
  });
});
