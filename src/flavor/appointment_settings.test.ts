/*
 * Pins how the booking settings differ per hospital: help texts, warnings, clinic periods, forms
 * and visit-day numbers. Most tests run one setting through acrossHospitals and compare the
 * resulting array by position, while answerFor asks a single hospital. Where a setting refuses a
 * hospital, the expected value is a raises marker instead of a result. Small stub use cases stand
 * in for the server, and their answers are chosen so that the result reveals whether the setting
 * used them.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals, answerFor, texts as appTexts, raises } from "../../test_kit/hospital_table";
import { AppointmentMode } from "../data/model/appointment_mode";
import type { AppointmentSectionInterval } from "../data/model/appointment_section_interval";
import { OutpatientSection } from "../data/model/outpatient_section";
import { SectionStatus } from "../data/model/section_status";
import type { FlavorConfig, HospitalName } from "../flavor_config";
import { withAppointmentTexts } from "../l10n/appointment_localizations";
import { SnackBarType } from "../snack_bar/snack_bar_message";
import {
  appointmentList,
  appointmentQuestionsTitle,
  calendarSectionTabs,
  cancelAppointmentFailMsg,
  clinicStatus,
  divisionCardsShowSymptoms,
  firstAppointmentFormFieldStatuses,
  firstAppointmentNoticeEnabled,
  getAgeRanges,
  getAppointmentQuestions,
  getAppointmentSectionInterval,
  getAppointmentWarningContents,
  getAppointmentWarningDescription,
  getClinic,
  getDivisionTag,
  getEmergencyContactNameLabel,
  getEmergencyContactPhoneHint,
  getEmergencyContactPhoneLabel,
  getFirstAppointmentRegisterInstruction,
  getGuides,
  getIncomingAppointmentRecordEmptyDescription,
  getPrefixedBookedTextIfNeeded,
  getRecommendDoctorByExpertiseTitle,
  getSpecialAppointmentSectionInterval,
  marksUnbookableSlotStatus,
  newbornBcgWarning,
  newbornLogicEnabled,
  shouldShowCovidDialog,
  showsSubdivisionIntroduction,
} from "./appointment_page_settings";
import { getDivisionNumber } from "./appointment_settings";
import { Hospital } from "./hospital";

const texts = withAppointmentTexts(appTexts);

/**
 * Flattens a day to six numbers: start and end of morning, afternoon, then evening. Period bounds
 * are in milliseconds, so 30600000 becomes 30600, which is 08:30.
 */
const seconds = (interval: AppointmentSectionInterval) =>
  [interval.morning, interval.afternoon, interval.evening].flatMap((p) => [p.start / 1000, p.end / 1000]);

describe("booking help", () => {
  const serverQuestions = {
    call: () => [
      { question: "Q", answer: "A" },
      { question: "Q2", answer: null },
    ],
  };

  it("cheesecake and crepes have built-in questions; tiramisu, lamington and nougat the server's", () => {
    // Results come in the order cheesecake, crepes, tiramisu, lamington, souffle, nougat, unknown.
    // Every positional expectation in this file relies on that order, so adding a hospital means
    // extending each of these arrays.
    const questions = acrossHospitals((c) => getAppointmentQuestions(c.hospital, texts, serverQuestions));
    expect((questions[0] as unknown[]).length).toBe(4);
    expect((questions[1] as unknown[]).length).toBe(8);
    // A question the server left unanswered is kept, with its null answer turned into an empty
    // string.
    const fromServer = [
      { question: "Q", answer: "A" },
      { question: "Q2", answer: "" },
    ];
    expect(questions.slice(2)).toEqual([
      fromServer,
      fromServer,
      raises("souffle"),
      fromServer,
      raises("unknown"),
    ]);
  });

  it("quotes the service telephone numbers in the formats of the answers", () => {
    // Both hospitals are asked without a use case, which works because their questions are built
    // in.
    const [cheesecake, crepes] = ["cheesecake", "crepes"].map(
      (h) =>
        answerFor(h as HospitalName, (c) => getAppointmentQuestions(c.hospital, texts)) as {
          question: string;
          answer: string;
        }[],
    );
    expect(cheesecake?.[3]?.question).toBe("醫師門診時間說明");
    // The patterns fix the brackets, separators and closing words but accept any digits, so a
    // changed telephone number still passes while a broken format fails.
    expect(cheesecake?.[3]?.answer).toMatch(/或電話\(\d+\)[\d-]+、\(\d+\)[\d-]+詢問。$/);
    expect(crepes?.[4]?.answer).toMatch(/ACP聯絡電話：\(\d+\)[\d-]+分機\d+。（每週一至週五09:00~17:00）$/);
    expect(crepes?.[6]?.answer).toContain("<bold>母親的身分證/居留證字號</bold>");
  });

  it("takes the server's questions only where the hospital has them", () => {
    // answerFor reports a thrown error as text, "raises " followed by the message, so the refusal
    // can be compared like an ordinary answer.
    expect(answerFor("tiramisu", (c) => getAppointmentQuestions(c.hospital, texts))).toBe(
      "raises The appointment questions use case is required",
    );
  });

  it("titles and guides", () => {
    expect(acrossHospitals((c) => appointmentQuestionsTitle(c.hospital, texts))).toEqual([
      "答客問",
      "答客問",
      "就醫指南",
      "就醫指南",
      "答客問",
      "就醫指南",
      "答客問",
    ]);
    // Every hospital receives the same stub, so an empty list means that the hospital ignores the
    // use case, not that the server had no guides.
    const guides = { call: () => ["g1"] };
    expect(acrossHospitals((c) => getGuides(c.hospital, guides))).toEqual([
      [],
      [],
      ["g1"],
      ["g1"],
      [],
      ["g1"],
      [],
    ]);
  });
});

describe("booking warnings", () => {
  it("built-in lines: eight for cheesecake and crepes, three for the others", () => {
    const lines = acrossHospitals((c) => getAppointmentWarningDescription(c.hospital, texts));
    // Lists are reduced to their length, while a non-list such as the marker for unknown passes
    // through unchanged and stays comparable.
    expect(lines.map((l) => (Array.isArray(l) ? l.length : l))).toEqual([
      8,
      8,
      3,
      3,
      3,
      3,
      raises("unknown"),
    ]);
    expect((lines[0] as string[])[0]).toBe("18歲以下建議改掛小兒科（眼睛、牙齒、耳鼻喉和皮膚症狀例外）");
  });

  const builtIn = ["built-in"];
  // The argument is the server's reply for a subdivision; null stands for a reply that carries no
  // notices.
  const alert = (notices: string[] | null) => ({ call: () => ({ notices }) });
  // Echoes the requested key, so the expected text shows which key the setting looked up.
  const notices = { call: (key: string) => [`notice ${key}`] };

  // nougat looks notices up by subdivision code and falls back to the key "default" when there is
  // no code, even if a number is present. souffle prefers the server's notices and returns to the
  // built-in lines when they are null. The tiramisu and unknown rows keep the built-in lines
  // although the server has an answer.
  it.each([
    ["nougat", { code: "A1" }, alert(null), ["notice A1"]],
    ["nougat", { number: "0100" }, alert(null), ["notice default"]],
    ["souffle", { code: "A1" }, alert(["server"]), ["server"]],
    ["souffle", { code: "A1" }, alert(null), builtIn],
    ["tiramisu", { code: "A1" }, alert(["server"]), builtIn],
    ["unknown", { code: "A1" }, alert(["server"]), builtIn],
  ] as const)("%s shows for %j", (h, subdivision, alertUseCase, expected) => {
    expect(
      answerFor(h, (c) =>
        getAppointmentWarningContents(c.hospital, subdivision, builtIn, alertUseCase, notices),
      ),
    ).toEqual(expected);
  });

  it("the COVID-19 notice and the place tag belong to cheesecake's subdivision 6515", () => {
    // Number and code differ on purpose: the match on 6515 has to come from the number, since the
    // code is "X".
    const prefab = { number: "6515", code: "X" };
    expect(acrossHospitals((c) => shouldShowCovidDialog(c.hospital, prefab))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(answerFor("cheesecake", (c) => shouldShowCovidDialog(c.hospital, { number: "6516" }))).toBe(false);
    expect(answerFor("cheesecake", (c) => shouldShowCovidDialog(c.hospital, undefined))).toBe(false);
    // The same subdivision gets a tag at cheesecake and undefined at the other known hospitals.
    // Unlike the dialog check above, which answers false for unknown, this setting raises there.
    expect(acrossHospitals((c) => getDivisionTag(c.hospital, texts, prefab))).toEqual([
      "急診對面組合屋",
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      raises("unknown"),
    ]);
  });

  it("identifies a subdivision by its number at crepes, by its code elsewhere", () => {
    expect(acrossHospitals((c) => getDivisionNumber(c.hospital, { number: "N", code: "C" }))).toEqual([
      "C",
      "N",
      "C",
      "C",
      "C",
      "C",
      raises("unknown"),
    ]);
  });

  it("newborn BCG warning and the expertise tab title", () => {
    expect(acrossHospitals((c) => newbornBcgWarning(c.hospital, texts).startsWith("卡介苗診"))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // cheesecake has its own title, four hospitals share another, and souffle and unknown refuse
    // the question.
    expect(acrossHospitals((c) => getRecommendDoctorByExpertiseTitle(c.hospital, texts))).toEqual([
      "醫師推薦",
      "專長最相符",
      "專長最相符",
      "專長最相符",
      raises("souffle"),
      "專長最相符",
      raises("unknown"),
    ]);
  });
});

describe("what the booking pages show", () => {
  // Lists the names for which a yes-or-no setting is true, in Hospital.values order, which the
  // table rows below must follow.
  const holdingFor = (fact: (hospital: Hospital) => boolean) =>
    Hospital.values.filter((h) => fact(h)).map((h) => h.name);

  it.each([
    ["marksUnbookableSlotStatus", marksUnbookableSlotStatus, ["crepes"]],
    [
      "showsSubdivisionIntroduction",
      showsSubdivisionIntroduction,
      ["crepes", "tiramisu", "lamington", "souffle", "nougat", "unknown"],
    ],
    [
      "divisionCardsShowSymptoms",
      divisionCardsShowSymptoms,
      ["cheesecake", "crepes", "tiramisu", "lamington", "souffle", "unknown"],
    ],
  ])("%s holds for %j", (_name, fact, hospitals) => {
    expect(holdingFor(fact)).toEqual(hospitals);
  });

  it("the calendar offers an evening tab everywhere but nougat", () => {
    expect(Hospital.values.map((h) => `${h.name}:${calendarSectionTabs(h).length}`)).toEqual([
      "cheesecake:3",
      "crepes:3",
      "tiramisu:3",
      "lamington:3",
      "souffle:3",
      "nougat:2",
      "unknown:3",
    ]);
  });
});

describe("clinic periods", () => {
  const s = SectionStatus;
  // Each row holds one status and the seven expected texts in hospital order, for a period with 3
  // bookings. The count appears at crepes, souffle and unknown, and for a substitute doctor it
  // comes before the mark: "3人已預約，代診". Elsewhere the mark stands alone, and a normal period gives
  // an empty text.
  it.each([
    [s.visitMarkNormal, ["", "3人已預約", "", "", "3人已預約", "", "3人已預約"]],
    [
      s.visitMarkHelp,
      ["代診", "3人已預約，代診", "代診", "代診", "3人已預約，代診", "代診", "3人已預約，代診"],
    ],
    [
      s.visitFullBooked,
      [
        "網路預約已額滿，請至現場掛號",
        "網路預約已額滿，請至現場掛號",
        "預約已額滿",
        "預約已額滿",
        "預約已額滿",
        "網路預約已額滿，請至現場掛號",
        "網路預約已額滿，請至現場掛號",
      ],
    ],
    [
      s.visitMarkStop,
      ["本時段停診", "本時段停診", "本時段請假", "本時段停診", "本時段停診", "本時段停診", "本時段停診"],
    ],
    [s.visitMarkStopAppointment, Array(7).fill("網路與現場皆已額滿，停止掛號")],
    [s.visitMarkStopBook, Array(7).fill("停止預約")],
    [s.isNotBookTime, Array(7).fill("非掛號時間")],
    [s.isPrivate, Array(7).fill("僅限醫師親自約診")],
    [s.isTeach, Array(7).fill("")],
    [s.videoClinic, Array(7).fill("")],
  ])("clinicStatus %s", (status, expected) => {
    expect(acrossHospitals((c) => clinicStatus(c.hospital, texts, 3, status))).toEqual(expected);
  });

  const timeTable = { outpatientCode: "A105" };
  // Feeds the statuses through the prefixing function one by one, each call receiving the text the
  // previous one returned. A prefix goes in front of that text, so the status handled last ends up
  // leftmost.
  const label = (c: FlavorConfig, statuses: SectionStatus[]) =>
    statuses.reduce(
      (text, status) => getPrefixedBookedTextIfNeeded(c.hospital, texts, status, timeTable, text),
      "預約已額滿",
    );

  it("crepes prefixes the clinic code of full, stopped and private periods", () => {
    expect(
      answerFor("crepes", (c) =>
        getPrefixedBookedTextIfNeeded(
          c.hospital,
          texts,
          s.visitFullBooked,
          timeTable,
          clinicStatus(c.hospital, texts, 0, s.visitFullBooked),
        ),
      ),
    ).toBe("A105診．網路預約已額滿，請至現場掛號");
    // None of these three statuses earns a prefix at crepes, so the starting text comes back
    // unchanged.
    expect(answerFor("crepes", (c) => label(c, [s.videoClinic, s.isTeach, s.visitMarkNormal]))).toBe(
      "預約已額滿",
    );
    // Uses the hospital's own status text as the base, so the expectation covers both functions
    // working together.
    const stopped = (c: FlavorConfig, status: SectionStatus) =>
      getPrefixedBookedTextIfNeeded(
        c.hospital,
        texts,
        status,
        timeTable,
        clinicStatus(c.hospital, texts, 0, status),
      );
    expect(answerFor("crepes", (c) => stopped(c, s.visitMarkStopAppointment))).toBe(
      "A105診．網路與現場皆已額滿，停止掛號",
    );
    // Stopped booking keeps its plain text, unlike the stopped appointment above, which gains the
    // clinic code.
    expect(answerFor("crepes", (c) => stopped(c, s.visitMarkStopBook))).toBe("停止預約");
  });

  it("tiramisu labels a teaching period with video visits with both prefixes, teaching in front", () => {
    // Starting from "預約已額滿", the video status gives "提供視訊門診 預約已額滿", the teaching status then puts
    // "此為教學門診 " before that, and the full status adds nothing.
    expect(answerFor("tiramisu", (c) => label(c, [s.videoClinic, s.isTeach, s.visitFullBooked]))).toBe(
      "此為教學門診 提供視訊門診 預約已額滿",
    );
    expect(answerFor("souffle", (c) => label(c, [s.videoClinic, s.isTeach, s.visitFullBooked]))).toBe(
      "預約已額滿",
    );
  });

  it("clinic labels", () => {
    // cheesecake, crepes and unknown build the label from the clinic code, and the others show the
    // clinic name as given.
    expect(acrossHospitals((c) => getClinic(c.hospital, texts, "A105", "內科一診"))).toEqual([
      "A105 診",
      "A105 診",
      "內科一診",
      "內科一診",
      "內科一診",
      "內科一診",
      "A105 診",
    ]);
    // A missing code or name counts as empty text, so the code-based label keeps its space and
    // suffix, and the name-based label is empty.
    expect(acrossHospitals((c) => getClinic(c.hospital, texts, null, null))).toEqual([
      " 診",
      " 診",
      "",
      "",
      "",
      "",
      " 診",
    ]);
    // The same split applies on the home card. Code-based hospitals ignore the section, while
    // name-based ones put it in brackets and join division and clinic name without a space.
    expect(
      acrossHospitals((c) =>
        c.getHomeCardClinic(texts, "內科", "A105", "內科一診", OutpatientSection.evening),
      ),
    ).toEqual([
      "內科 A105 診",
      "內科 A105 診",
      "(夜診)內科內科一診",
      "(夜診)內科內科一診",
      "(夜診)內科內科一診",
      "(夜診)內科內科一診",
      "內科 A105 診",
    ]);
    // Without a section the brackets remain, empty; without a code the two separating spaces stay
    // side by side.
    expect(answerFor("nougat", (c) => c.getHomeCardClinic(texts, "內科", null, "一診"))).toBe("()內科一診");
    expect(answerFor("crepes", (c) => c.getHomeCardClinic(texts, "內科", null, null))).toBe("內科  診");
  });

  it("suggested visit times", () => {
    // Both answers come from one callback, so a hospital that raises yields a single marker in
    // place of the pair. For crepes, tiramisu and lamington "I" switches the feature off and null
    // leaves it on, while cheesecake has it off for both.
    expect(
      acrossHospitals((c) => [c.getSuggestedVisitTimeEnabled("I"), c.getSuggestedVisitTimeEnabled(null)]),
    ).toEqual([
      [false, false],
      [false, true],
      [false, true],
      [false, true],
      raises("souffle"),
      raises("nougat"),
      raises("unknown"),
    ]);
  });

  it("default clinic period times, in seconds from midnight", () => {
    // The shared day runs 08:30 to 12:00, 14:00 to 17:30 and 18:00 to 21:00. cheesecake, crepes
    // and nougat each deviate, for example nougat's afternoon from 45000, which is 12:30.
    const standard = [30600, 43200, 50400, 63000, 64800, 75600];
    expect(acrossHospitals((c) => seconds(getAppointmentSectionInterval(c)))).toEqual([
      [30600, 43200, 48600, 61200, 64800, 73800],
      [30600, 43200, 50400, 61200, 64800, 75600],
      standard,
      standard,
      standard,
      [30600, 43200, 45000, 61200, 66600, 72000],
      raises("unknown"),
    ]);
  });

  it("only souffle, which syncs section times, asks the use case", () => {
    // Records each query with the defaults and division code it received, which proves both what
    // was asked and how often.
    const calls: [number[], string | undefined][] = [];
    const fromServer = {
      call(defaults: AppointmentSectionInterval, divisionCode?: string) {
        calls.push([seconds(defaults), divisionCode]);
        // Replacing just the morning makes the server's part visible: 0 to 1000 milliseconds
        // becomes 0 and 1, while afternoon and evening remain the defaults.
        return { ...defaults, morning: { start: 0, end: 1000 } };
      },
    };
    expect(
      answerFor("souffle", (c) =>
        seconds(getAppointmentSectionInterval(c, fromServer, { divisionCode: "D1" })),
      ),
    ).toEqual([0, 1, 50400, 63000, 64800, 75600]);
    expect(calls).toEqual([[[30600, 43200, 50400, 63000, 64800, 75600], "D1"]]);
    // tiramisu gets the same use case but must not call it, so the log still has one entry.
    answerFor("tiramisu", (c) => getAppointmentSectionInterval(c, fromServer));
    expect(calls).toHaveLength(1);
  });

  it("cancer-screening times differ only for lamington", () => {
    // The ordinary times are reused for every position except index 3, lamington, whose day runs
    // 08:00 to 11:30, 13:30 to 16:30 and 17:30 to 20:30. The marker for unknown is compared as
    // well.
    expect(acrossHospitals((c) => seconds(getSpecialAppointmentSectionInterval(c)))).toEqual([
      ...acrossHospitals((c) => seconds(getAppointmentSectionInterval(c))).slice(0, 3),
      [28800, 41400, 48600, 59400, 63000, 73800],
      ...acrossHospitals((c) => seconds(getAppointmentSectionInterval(c))).slice(4),
    ]);
  });
});

describe("booking form", () => {
  it("age ranges: cheesecake's 10 without a newborn choice, 11 elsewhere with it first", () => {
    // The value behind a label is the upper end of its range, such as 39 for 30 to 39. Newborns
    // get 0 and the open last range gets 99.
    const ranges = acrossHospitals((c) => getAgeRanges(c.hospital, texts).map((r) => `${r.label}=${r.age}`));
    const decades = [
      "30~39歲=39",
      "40~49歲=49",
      "50~59歲=59",
      "60~69歲=69",
      "70~79歲=79",
      "80~89歲=89",
      "90歲（含）以上=99",
    ];
    // Four ranges plus the seven shared decades give 11. cheesecake has three before the decades
    // and splits the young at 15 instead of 18.
    const withNewborn = ["新生兒（60天以內）=0", "0~9歲=9", "10~18歲=18", "19~29歲=29", ...decades];
    expect(ranges).toEqual([
      ["0~9歲=9", "10~15歲=15", "16~29歲=29", ...decades],
      withNewborn,
      withNewborn,
      withNewborn,
      withNewborn,
      withNewborn,
      raises("unknown"),
    ]);
  });

  // Writes each field as its type name with a star when required, so one list checks choice, order
  // and obligation together.
  const fields = (h: HospitalName, mode: AppointmentMode) =>
    answerFor(h, (c) =>
      firstAppointmentFormFieldStatuses(c.hospital, mode).map(
        (f) => `${f.type.name}${f.required ? "*" : ""}`,
      ),
    );

  // For tiramisu, simple mode adds the name to the fields of normal mode. Blood type is optional
  // there but required at lamington. Section titles at nougat appear in the same list as fields
  // and are never required, and unknown gets an empty list instead of raising.
  it.each([
    ["tiramisu", AppointmentMode.simple, ["name*", "telNumber*", "mobileNumber*", "address*", "bloodType"]],
    ["tiramisu", AppointmentMode.normal, ["telNumber*", "mobileNumber*", "address*", "bloodType"]],
    ["lamington", AppointmentMode.normal, ["telNumber*", "mobileNumber*", "address*", "bloodType*"]],
    ["souffle", AppointmentMode.simple, ["name*", "telNumber*", "mobileNumber*", "address*"]],
    ["crepes", AppointmentMode.simple, ["telNumber", "mobileNumber*", "address*"]],
    [
      "cheesecake",
      AppointmentMode.simple,
      [
        "nationality*",
        "mobileNumber*",
        "address*",
        "emergencyContactName*",
        "emergencyContactRelation*",
        "emergencyContactMobileNumber*",
        "applicantIdentity*",
      ],
    ],
    [
      "nougat",
      AppointmentMode.simple,
      [
        "basicInfoSectionTitle",
        "name*",
        "address*",
        "maritalStatus*",
        "occupation*",
        "telephone*",
        "emergencyContactName",
        "emergencyContactMobileNumber",
        "minorOrGuarded*",
        "lifestyleSectionTitle",
        "smoking*",
        "secondhandSmoke*",
      ],
    ],
    ["unknown", AppointmentMode.simple, []],
  ] as const)("first-visit fields of %s in %s mode", (h, mode, expected) => {
    expect(fields(h, mode)).toEqual(expected);
  });

  it("modes, notice and emergency contact texts", () => {
    // The order of modes matters here, as souffle alone puts simple first.
    expect(
      acrossHospitals((c) =>
        appointmentList(c.hospital)
          .map((m) => m.name)
          .join(),
      ),
    ).toEqual([
      "normal,simple",
      "normal,simple",
      "normal,simple",
      "normal,simple",
      "simple,normal",
      "normal,simple",
      "normal,simple",
    ]);
    // This switch is separate from the age ranges: nougat offers the newborn range yet has the
    // newborn logic off.
    expect(acrossHospitals((c) => newbornLogicEnabled(c.hospital))).toEqual([
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(acrossHospitals((c) => firstAppointmentNoticeEnabled(c.hospital))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      true,
    ]);
    const contact = (c: FlavorConfig) => [
      getEmergencyContactNameLabel(c.hospital, texts),
      getEmergencyContactPhoneLabel(c.hospital, texts),
      getEmergencyContactPhoneHint(c.hospital, texts),
    ];
    const usual = ["緊急聯絡人姓名", "緊急聯絡人手機號碼", "請輸入手機號碼"];
    expect(acrossHospitals(contact)).toEqual([
      usual,
      usual,
      usual,
      usual,
      usual,
      ["緊急聯絡人", "緊急聯絡人電話", "請輸入緊急連絡人電話"],
      usual,
    ]);
  });

  it("register instruction and the empty upcoming-records text", () => {
    // Comparing with the text object's own members pins which text each hospital picks, so
    // rewording a text does not break this test.
    expect(acrossHospitals((c) => getFirstAppointmentRegisterInstruction(c.hospital, texts))).toEqual([
      texts.firstVisitRegisterAtSecondBuilding,
      texts.firstVisitRegisterAtServiceDesk,
      texts.firstVisitRegisterAtCounter,
      texts.firstVisitRegisterAtCounter,
      texts.firstVisitRegisterOnTheDay,
      texts.firstVisitRegisterAtCounter,
      raises("unknown"),
    ]);
    expect(acrossHospitals((c) => getIncomingAppointmentRecordEmptyDescription(c.hospital, texts))).toEqual([
      "查無掛號紀錄",
      "尚未有未看診的掛號",
      "尚未有未看診的掛號",
      "尚未有未看診的掛號",
      "尚未有未看診的掛號",
      "尚未有未看診的掛號",
      raises("unknown"),
    ]);
  });

  it("a refused cancellation shows the server's text or the fixed text, always a new floating normal message", () => {
    const shown = acrossHospitals((c) => {
      const message = cancelAppointmentFailMsg(c.hospital, "門診已開始");
      expect(message.type).toBe(SnackBarType.normal);
      expect(message.behavior).toBe("floating");
      // Two calls with the same input must give distinct objects, so a cached or shared message
      // would fail here.
      expect(cancelAppointmentFailMsg(c.hospital, "門診已開始")).not.toBe(message);
      // The message carries either a builder, which needs the texts to produce the fixed wording,
      // or the server's text in errorMessage. Resolving both to a plain string lets one array
      // cover all hospitals.
      return message.content.textBuilder?.(texts) ?? message.content.errorMessage;
    });
    const fixed = "醫囑已開立，取消失敗";
    expect(shown).toEqual([fixed, fixed, "門診已開始", "門診已開始", "門診已開始", "門診已開始", fixed]);
  });
});

describe("visit-day progress", () => {
  it("calling numbers", () => {
    // tiramisu, lamington and souffle append the unit passed in; the others show the bare number
    // and ignore it.
    expect(acrossHospitals((c) => c.progressNumber(12, "號"))).toEqual([
      "12",
      "12",
      "12號",
      "12號",
      "12號",
      "12",
      "12",
    ]);
  });
});
