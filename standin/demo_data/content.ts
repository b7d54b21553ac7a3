import type { HospitalProfile } from "../hospitals";
import { demoPdfPath, demoPrivacyPath } from "../routes/demo_pages";
import { hospitalPagesOf } from "../routes/hospital_pages";
import { triageFixturePath } from "../routes/triage_fixture";
import { type CalendarDate, shiftDate } from "../taipei_time";
import { branches } from "./catalogue";
import { divisionSectionHours, sectionHours } from "./schedule";

/** The clinics that ask for a pre-visit questionnaire, in the metadata's form. */
export const questionnaireClinics = [
  { division_code: "FM", specific_doctor_name: "林志明", specific_outpatient_codes: ["101"] },
  { division_code: "CV", specific_doctor_name: "黃建華", specific_outpatient_codes: ["105"] },
] as const;

/**
 * The server metadata with every section filled, in the record's key order; every feature the
 * hospital's app has is switched on, and every web page it links to is a sample page of the
 * stand-in's own origin.
 */
export function demoMetadata(origin: string, profile: HospitalProfile): Record<string, unknown> {
  // Two link roots are in play. This one depends on the hospital profile and carries the feature
  // pages, such as the icons, check-in and progress; a link put under the wrong root points at a
  // different path.
  const pages = hospitalPagesOf(origin, profile);
  // The general articles (about, guide, news) sit under this root, which depends on the origin
  // alone and so is the same for both hospitals. The privacy page and the triage link are built
  // straight from the origin with their own path constants.
  const content = `${origin}/demo-pages`;
  // The feat values are the strings "true" and "false", not booleans, so a plain truthiness test
  // would take "false" as on. The keys of webprogress are branch codes typed by hand and have to
  // agree with the catalogue's codes; branch 1 has imaging and rehab, branch 2 imaging only. The
  // three sectiontime entries rely on sectionHours being ordered morning, afternoon, evening. If
  // the schedule has no PED hours, that override's morning is undefined, and JSON.stringify would
  // drop the key.
  return {
    branches: branches.map((b) => ({ name: b.name, code: b.code })),
    drug_notice: ["慢性處方箋每次調劑請於可領藥期間內至藥局領取。", "請攜帶健保卡及慢性處方箋正本。"],
    divisions_blacklist: [],
    questionnaire_existed_info: questionnaireClinics,
    qna: [
      { order: 1, question: "網路掛號可以預約多久以後的門診？", answer: "可預約三週內的門診。" },
      {
        order: 2,
        question: "如何取消掛號？",
        answer: "請至「掛號查詢與取消」選擇該筆掛號後按「取消掛號」。",
      },
      { order: 3, question: "初診需要攜帶什麼？", answer: "請攜帶健保卡及身分證件至批掛櫃台辦理初診報到。" },
    ],
    about_us: {
      drword: `${content}/about/director`,
      traffic: `${content}/about/traffic`,
      floorinfo: `${content}/about/floors`,
      // Tiramisu's service line is a telephone number, which the phone dials.
      srvline: profile.hospital === "tiramisu" ? demoServiceLine : `${content}/about/service-lines`,
      history: `${content}/about/history`,
      honor: `${content}/about/honors`,
    },
    about_app: { hospital_privacy: `${origin}${demoPrivacyPath}` },
    user_feedback: `${pages}/feedback`,
    guide: [
      {
        order: 1,
        title: "掛號說明",
        items: [
          {
            order: 1,
            title: "看診當天要做什麼？",
            content: "請於看診前30分鐘至報到機或櫃台報到。",
            type: "text",
          },
          { order: 2, title: "門診時刻表", content: `${content}/guide/timetable`, type: "link" },
        ],
      },
      {
        order: 2,
        title: "就醫須知",
        items: [
          { order: 1, title: "停車資訊", content: `${content}/guide/parking`, type: "link" },
          {
            order: 2,
            title: "看診前要準備什麼？",
            content: "請攜帶<bold>健保卡</bold>及<bold>身分證件</bold>，初診請提早三十分鐘到院。",
            type: "text",
          },
        ],
      },
    ],
    banner: [
      {
        id: "B01",
        order: 1,
        img_url: `${origin}/demo-media/banner-1.svg`,
        action_type: "webview",
        action_content: `${content}/news/flu-vaccine`,
      },
      {
        id: "B02",
        order: 2,
        img_url: `${origin}/demo-media/banner-2.svg`,
        action_type: "browser",
        action_content: `${content}/news/health-talk`,
      },
    ],
    main_icon: {
      bloodtest: `${pages}/blood-test`,
      healthcheck: `${pages}/health-check`,
      information: `${pages}/information`,
      transportation: `${pages}/about/traffic`,
      druginfo: `${pages}/drug-info`,
      parking: `${pages}/parking`,
      surgsch: `${pages}/surgery-schedule`,
      docapp: `${pages}/doctor-app`,
      hltheduc: `${pages}/health-education`,
      shuttle: `${pages}/shuttle`,
      sage: `${origin}${triageFixturePath}`,
      aichat: `${pages}/ai-chat`,
      edstatus: `${pages}/emergency-status`,
      visitor: `${pages}/visitor`,
      examprogress: `${pages}/exam-progress`,
      refill_prescription: `${pages}/refill`,
    },
    main_menu: [
      { type: "default", key: "family", name: "我的家人", url: "", icon: "" },
      { type: "default", key: "intro", name: "醫院介紹", url: "", icon: "" },
      // Souffle's app has no appointment questions to show, so its menu leaves 掛號說明 out.
      ...(profile.hospital === "souffle"
        ? []
        : [{ type: "default", key: "guide", name: "掛號說明", url: "", icon: "" }]),
      { type: "default", key: "about", name: "關於App", url: "", icon: "" },
      { type: "default", key: "feedback", name: "意見回饋", url: "", icon: "" },
    ],
    main_menu_url: { suggmail: `${pages}/suggestion-mail`, appfeedback: `${pages}/app-feedback` },
    default_url: {
      appfeedback: `${pages}/app-feedback`,
      privacy: `${origin}${demoPrivacyPath}`,
      consent_personal_data: `${pages}/consent/personal-data`,
      consent_med_result: `${pages}/consent/medical-results`,
    },
    appt: {
      newbornnotices: "新生兒尚未辦理身分證者，請以母親身分掛號。",
      notices: ["掛號後如不能看診，請提前取消。", "連續未到診三次者，將暫停網路掛號。"],
    },
    opd: { checkinurl: `${pages}/check-in` },
    // The progress web pages of each branch, by branch code.
    webprogress: {
      "1": {
        imaging: { name: "影像檢查進度", url: `${pages}/progress/imaging/1` },
        rehab: { name: "復健進度", url: `${pages}/progress/rehab/1` },
      },
      "2": { imaging: { name: "影像檢查進度", url: `${pages}/progress/imaging/2` } },
    },
    rx: {
      appttips: ["預約領藥日須在可領藥期間內。", "領藥當日請攜帶健保卡。"],
      appttipshint: "慢箋預約說明",
    },
    // Tiramisu's cancer screening card needs both its icon control and its toggle.
    iconctrl: ["examprogress", ...(profile.hospital === "tiramisu" ? ["cancer"] : [])],
    divnotice: { default: ["看診前請先量測血壓。"], PED: ["兒童就診請攜帶兒童健康手冊。"] },
    // Tiramisu's member points, ESG points and AI chat, souffle's online payment and drug management.
    feat: {
      cancer: profile.hospital === "tiramisu" ? "true" : "false",
      edstatus: "false",
      esg: profile.hospital === "tiramisu" ? "true" : "false",
      memberpoint: profile.hospital === "tiramisu" ? "true" : "false",
      payonline: profile.hospital === "souffle" ? "true" : "false",
      drugmgmt: profile.hospital === "souffle" ? "true" : "false",
      aichat: profile.hospital === "tiramisu" ? "true" : "false",
      inpatient: "false",
      multihospital: profile.hospital === "souffle" ? "true" : "false",
      consent: "false",
    },
    sectiontime: {
      morning: sectionHours[0],
      afternoon: sectionHours[1],
      evening: sectionHours[2],
      overrides: { PED: { morning: divisionSectionHours.PED?.[0] } },
    },
  };
}

/** The telephone link of tiramisu's service line. */
export const demoServiceLine = "tel:0227000000";

/**
 * News items, the newest published yesterday, not in date order: two web pages and a PDF document
 * whose link carries a query, all under the stand-in's own origin.
 */
export function demoFeeds(origin: string, today: CalendarDate): Record<string, string>[] {
  // The same root as the articles in demoMetadata, so the flu vaccine and health talk items open
  // the very pages that the two banners link to.
  const pages = `${origin}/demo-pages`;
  // Age is given as a positive number of days and negated for shiftDate. With today at 2025-03-10,
  // a daysAgo of 4 gives 2025-03-06T09:00:00.000+08:00. The hour and the Taipei offset are fixed,
  // so the time of day of the request has no influence. The path must come without a leading
  // slash, because the template adds one.
  const feed = (id: string, daysAgo: number, title: string, description: string, path: string) => ({
    id,
    title,
    description,
    link: `${pages}/${path}`,
    publish_date: `${shiftDate(today, -daysAgo)}T09:00:00.000+08:00`,
  });
  // The ages run 4, 1, 9, so a reader that wants the newest first has to sort by publish_date,
  // which yields N001, N002, N003. The PDF path constant already starts with "/demo-pages/";
  // slicing off those 12 characters keeps the root from appearing twice once feed puts it in
  // front.
  return [
    feed(
      "N002",
      4,
      "健康講座：認識高血壓",
      "本週六上午十點於第一會議室，由心臟內科黃建華醫師主講。",
      "news/health-talk",
    ),
    feed(
      "N001",
      1,
      "流感疫苗開打",
      "65歲以上長者及幼兒可接種公費流感疫苗，請攜帶健保卡至家醫科門診。",
      "news/flu-vaccine",
    ),
    feed(
      "N003",
      9,
      "門診時間異動公告",
      "",
      `${demoPdfPath.slice("/demo-pages/".length)}?id=3&name=門診異動.PDF `,
    ),
  ];
}

/**
 * The kind decides which extra keys a question carries: question() adds max_choices for MCQ alone.
 * YESNO still needs its two options passed in, and the TEXT questions here pass an empty list.
 */
type QuestionType = "MCQ" | "TEXT" | "YESNO";

/**
 * Makes one question in the record's form with no answers yet. Optional settings are spread in
 * only when given, so an absent one leaves its key out altogether instead of sending undefined or
 * a made-up default; hint and skip are the exceptions and are always present.
 */
function question(
  id: string,
  type: QuestionType,
  text: string,
  options: string[],
  extra: { skip?: boolean; hint?: string; maxLength?: number; keyboard?: "NUM" | "TEXT" } = {},
): Record<string, unknown> {
  // D3, for example, comes out with max_text_length 3, max_text_lines 3, answer_type "NUM" and
  // skip true, whereas P1 has max_choices 1 and none of the length or keyboard keys. The line
  // limit is fixed at 3 and appears only together with a length limit. The tests are against
  // undefined, so a maxLength of 0 would still be written.
  return {
    question_id: id,
    type,
    text,
    next_question_id: "",
    ...(extra.maxLength === undefined ? {} : { max_text_length: extra.maxLength, max_text_lines: 3 }),
    ...(type === "MCQ" ? { max_choices: 1 } : {}),
    options,
    hint: extra.hint ?? "",
    skip: extra.skip ?? false,
    ...(extra.keyboard === undefined ? {} : { answer_type: extra.keyboard }),
    answers: [],
  };
}

/** The pre-visit questionnaire: a first visit asks why, a revisit asks how things went. */
export function demoQuestionnaire(revisit: boolean): Record<string, unknown> {
  // Both variants use the id P1 with different wording and options, so a stored answer to P1 can
  // only be read correctly when it is also known whether the visit was a revisit.
  const purposes = revisit
    ? [question("P1", "MCQ", "本次回診的目的", ["追蹤病情", "看檢查報告", "拿藥", "其他"])]
    : [question("P1", "MCQ", "本次就診的目的", ["身體不適", "健康檢查", "轉診", "其他"])];
  // Only the purposes depend on the visit kind; details and notes are alike for both. D3 and N1
  // are marked skip, the other questions are not. Question ids are unique within one
  // questionnaire, and a new one has to stay so for answers to be matched by id.
  return {
    purposes,
    details: [
      question("D1", "TEXT", "請描述主要的不舒服", [], {
        hint: "例如：咳嗽三天",
        maxLength: 100,
        keyboard: "TEXT",
      }),
      question("D2", "YESNO", "最近是否有發燒？", ["是", "否"]),
      question("D3", "TEXT", "不舒服持續幾天？", [], {
        hint: "天數",
        maxLength: 3,
        keyboard: "NUM",
        skip: true,
      }),
    ],
    notes: [question("N1", "TEXT", "其他想告訴醫師的事", [], { hint: "選填", maxLength: 200, skip: true })],
  };
}
