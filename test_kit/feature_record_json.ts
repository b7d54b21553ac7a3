/** Valid JSON of the feature records, every key filled, as the backends and asset files send them. */
import type { JsonObject } from "../src/data/model/json_codec";

export const timePointJson: JsonObject = {
  hour: 8,
  minute: 30,
  routine_type: 5,
  isSelfDefined: true,
  index: 1,
};

export const symptomJson: JsonObject = {
  id: "S01",
  name: "頭痛",
  sources: ["search", "body"],
  selected: true,
};

export const bodyPartJson: JsonObject = {
  id: 3,
  name: "頭部",
  side: "front",
  sub_positions: [
    { id: 31, name: "額頭" },
    { id: 32, name: "眼睛" },
    { id: 33, name: "耳朵" },
  ],
};

/**
 * `status` is a number here but a word in the record below, so the two shapes cannot stand in for
 * each other.
 */
export const progressJson: JsonObject = { sequence_number: 12, status: 1, isOld: true };

export const progressNumberStatusJson: JsonObject = {
  isMissed: false,
  isOld: false,
  status: "yourNumber",
  chartId: "A000123",
};

/**
 * Also nested in `entryPassJson` as the PCR test, by reference: a test that changes this object
 * changes the entry pass too.
 */
export const testResultJson: JsonObject = { last_examination_date: "2022-05-01", status: "negative" };

export const covidVaccinationJson: JsonObject = { last_vaccinated_date: "2022-03-01", dose_count: 3 };

/**
 * The two tests differ on purpose of coverage: the PCR test has a date, while the rapid test has a
 * null date beside a status that is still filled.
 */
export const entryPassJson: JsonObject = {
  patient_name: "王小明",
  has_appointment_today: true,
  accessible: true,
  entry_date: "2022-05-02",
  covid_vaccination: covidVaccinationJson,
  pcr_test: testResultJson,
  covid_rapid_test: { last_examination_date: null, status: "unknown" },
};

/**
 * Key styles are mixed, `item_name` beside `doctorName`, and must stay as spelled. `visitDate` has
 * no zone while `stopDate` ends in Z and is UTC, so both date forms are read. The stored-value
 * records build their drug from this object as well, so a changed value reaches those tests too.
 */
export const drugInfoJson: JsonObject = {
  item_name: "Panadol 500mg",
  generic_name: "Acetaminophen",
  item_code: "PAN500",
  nhi_code: "AC12345100",
  dose: 1.5,
  dose_unit: "顆",
  way_name: "口服",
  indications: "退燒",
  adverse_effects: "噁心",
  contraindication: "肝病",
  precautions: "勿過量",
  drug_image_url: "https://drugs.example/pan.png",
  drug_description_url: "https://drugs.example/pan",
  health_education_url: "https://drugs.example/pan/edu",
  drug_days: 7,
  drug_type: "long_term",
  medication_type: 0,
  usage: "TID",
  usage_number: 3,
  usage_name: "一天三次",
  repeat_type: "W",
  repeat_value: 135,
  time_points: [
    { hour: 8, minute: 0, routine_type: 5, isSelfDefined: false, index: 0 },
    { hour: 21, minute: 15, routine_type: 18, isSelfDefined: true, index: 1 },
  ],
  advice: "飯後服用",
  notification_type: 1,
  doctorName: "陳醫師",
  divisionName: "家醫科",
  branchName: "總院",
  visitDate: "2024-05-01T09:30:00.000",
  stopDate: "2024-05-08T00:00:00.000Z",
  visitNumber: 88001,
  totalQuantity: 21,
  reminder_type: 3,
  countable: true,
  instructions: ["飯後", "多喝水"],
};

/**
 * The second symptom has no `id`, and the scores are one whole number and one fraction, so an
 * optional key and both kinds of number are covered.
 */
export const medicationDiscomfortInfoJson: JsonObject = {
  symptoms: [{ id: "1", name: "頭暈" }, { name: "噁心" }],
  medication_discomfort_options: [
    { name: "輕微", score: 1 },
    { name: "嚴重", score: 2.5 },
  ],
};

/**
 * Serves as the only entry of `details` in the questionnaire below, so an edit here changes that
 * record and the answers record that contains it.
 */
export const preOpdQuestionJson: JsonObject = {
  question_id: "Q1",
  type: "TEXT",
  text: "哪裡不舒服？",
  next_question_id: "Q2",
  max_text_length: 100,
  max_text_lines: 3,
  max_choices: 1,
  options: [],
  hint: "請描述症狀",
  skip: false,
  answer_type: "TEXT",
  answers: ["喉嚨痛"],
};

/**
 * The questions in `purposes` and `notes` leave out `answer_type` and the `max_` keys, which the
 * question in `details` has, so both the full and the shorter shape are read.
 */
export const preOpdQuestionnaireJson: JsonObject = {
  purposes: [
    {
      question_id: "P1",
      type: "MCQ",
      text: "看診目的",
      next_question_id: "",
      options: ["初診", "回診"],
      hint: "",
      skip: false,
      answers: [],
    },
  ],
  details: [preOpdQuestionJson],
  notes: [
    {
      question_id: "N1",
      type: "YESNO",
      text: "是否過敏？",
      next_question_id: "",
      options: [],
      hint: "",
      skip: true,
      answers: ["否"],
    },
  ],
};

/**
 * The first two keys are in camel case and the others are not. The birthday is in milliseconds
 * since the epoch: 631152000000 is 1990-01-01 at midnight UTC. The visit date is text without a
 * zone.
 */
export const preOpdQuestionnaireAnswersJson: JsonObject = {
  patientIdNumber: "A123456789",
  patientBirthday: 631152000000,
  visit_date: "2024-05-01T00:00:00.000",
  sequence_number: 12,
  outpatient_code: "0101",
  outpatient_section: 2,
  division_code: "FM",
  division_name: "家醫科",
  doctor_name: "陳醫師",
  revisit: true,
  questionnaire: preOpdQuestionnaireJson,
};

export const sideEffectStatusJson: JsonObject = {
  notification: true,
  recorded_today: false,
  treatment: ["chemotherapy", "radiotherapy"],
};

/**
 * The values run from -1 to 2, so a reader that takes zero as the lowest value would fail on
 * `oralmucositis`.
 */
export const sideEffectRecordJson: JsonObject = {
  other_symptom: "",
  vomit: 2,
  diarrhea: 0,
  oralmucositis: -1,
  neutropenia: 0,
  anemia: 0,
  thrombocytopenia: 0,
  tiredness: 1,
  ppe: 0,
  paraesthesia: 0,
  skinrash: 0,
  cystitis: 0,
  esophagitis: 0,
  proctitis: 0,
  headache: 0,
  pneumonia: 0,
};

export const cancerSymptomJson: JsonObject = {
  id: "vomit",
  name: "嘔吐",
  selected: false,
  type: "chemotherapy",
};

/**
 * Entries are joined by `id`. An option's `value` is unique only within its symptom: 1 appears for
 * both `vomit` and `tiredness`. The second symptom has no `selected` key and no suggestion, which
 * covers the case where nothing matches.
 */
export const sideEffectInfoJson: JsonObject = {
  symptoms: [cancerSymptomJson, { id: "tiredness", name: "疲倦", type: "chemotherapy" }],
  symptom_options: [
    { value: 1, id: "vomit", description: "輕微嘔吐" },
    { value: 2, id: "vomit", description: "一天嘔吐二到五次" },
    { value: 1, id: "tiredness", description: "稍感疲倦" },
  ],
  suggestions: [{ id: "vomit", suggestion: "少量多餐" }],
};

export const cancerTreatmentScheduleJson: JsonObject = {
  treatment_type: "radiotherapy",
  visit_type: "outpatient",
  treatment_date: "2024-05-01T00:00:00.000Z",
  treatment_period: "2024/05/01~2024/05/30",
};

/**
 * The four pairs cover each combination of flag and date: true with a date, false with null, true
 * with null, and false with a date. A reader therefore cannot derive one from the other.
 */
export const cancerFactorDataJson: JsonObject = {
  national_id: "A123456789",
  cancer_colon: true,
  colon_date: "2022",
  cancer_stomat: false,
  stomat_date: null,
  cancer_breast: true,
  breast_date: null,
  cancer_cervix: false,
  cervix_date: "2021",
};

export const cancerFactorsJson: JsonObject = { patient_cancer_factors: [cancerFactorDataJson] };

/**
 * The limits and the result are text, not numbers. The result of 120 lies above the maximum of
 * 100, in keeping with `is_abnormal`.
 */
export const labTestReportJson: JsonObject = {
  medical_type_name: "生化",
  examination_time: "2024-05-01 09:00",
  item_code: "GLU",
  chinese_name: "血糖",
  english_name: "Glucose",
  max_value: "100",
  min_value: "70",
  unit: "mg/dL",
  report_value: "120",
  is_abnormal: true,
};

export const cityJson: JsonObject = { name: "臺北市", en_name: "Taipei City", code: "63000" };
export const countryJson: JsonObject = { name: "日本", en_name: "Japan", code: "JP" };
export const villageJson: JsonObject = { name: "西門里", en_name: "Ximen Vil." };
/**
 * The null English name covers a street that has only a Chinese one.
 */
export const streetJson: JsonObject = { name: "中華路一段", en_name: null };
/**
 * Villages are grouped under a code, and the second code has an empty list, so a group without
 * villages is read as well.
 */
export const villagesFileJson: JsonObject = {
  "63000010": [villageJson, { name: "福星里", en_name: "Fuxing Vil." }],
  "63000020": [],
};

/**
 * The spaces around the link are deliberate data: they show whether a reader trims it, so keep
 * them when editing.
 */
export const informationFeedJson: JsonObject = {
  id: "F1",
  title: "門診異動",
  description: "端午節門診時間調整",
  link: " https://hospital.example/news/1 ",
  publish_date: "2024-06-01T08:00:00.000Z",
};

/**
 * JavaScript puts integer-like keys first, in ascending order, so iterating `data` gives "2", "10"
 * and then `name`, whatever order they are written in here.
 */
export const dataRankJson: JsonObject = { data: { name: "頭痛", "2": "two", "10": "ten" }, rank: 2 };

/**
 * The symptoms rank is a list, the division rank a single object and the doctor rank null, so the
 * three forms are read in one record.
 */
export const selectedRankInfoJson: JsonObject = {
  selected_symptoms_rank: [dataRankJson],
  selected_division_rank: { data: { number: "0101", name: "家醫科" }, rank: 1 },
  selected_doctor_rank: null,
};
