/*
 * Pins down the JSON form and the answering rules of the pre-visit questionnaire records. Fixtures
 * are decoded with `fromJson`, then compared as encoded text, so key order counts as well as
 * values. Failure tables change one key of a valid fixture and expect both the path and the
 * message of the decoding error. The later cases build answers from an appointment record and
 * check which of its fields end up in the JSON.
 */
import { describe, expect, it } from "vitest";
import {
  preOpdQuestionJson,
  preOpdQuestionnaireAnswersJson,
  preOpdQuestionnaireJson,
} from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { OutpatientSection } from "./outpatient_section";
import {
  KeyBoardType,
  PreOpdQuestion,
  PreOpdQuestionnaire,
  PreOpdQuestionnaireAnswers,
  QuestionType,
} from "./pre_opd_questionnaire";

/**
 * The smallest question that decodes: it leaves out the next question, hint, limits and keyboard.
 * The cases below spread it and override single keys.
 */
const choiceJson = {
  question_id: "P1",
  type: "MCQ",
  text: "看診目的",
  options: ["初診", "回診"],
  skip: false,
  answers: [],
};

describe("PreOpdQuestion JSON", () => {
  it("fills a missing next question and hint with empty texts and writes them", () => {
    const question = PreOpdQuestion.fromJson(choiceJson);
    expect([question.nextQuestionId, question.hint, question.type]).toEqual(["", "", QuestionType.choice]);
    // The three limits and `answer_type` don't appear at all, since they are written only when
    // present, while the next question and hint appear as empty texts.
    expect(JSON.stringify(question.toJson())).toBe(
      '{"question_id":"P1","type":"MCQ","text":"看診目的","next_question_id":"","options":["初診","回診"],"hint":"","skip":false,"answers":[]}',
    );
  });

  it("round-trips the limits and keyboard, truncating the limits", () => {
    // The length limit is read as an integer, so 100.7 becomes 100 and is also written back as
    // 100.
    const question = PreOpdQuestion.fromJson({ ...preOpdQuestionJson, max_text_length: 100.7 });
    expect([question.maxTextLength, question.answerType]).toEqual([100, KeyBoardType.text]);
    expect(JSON.stringify(question.toJson())).toBe(
      '{"question_id":"Q1","type":"TEXT","text":"哪裡不舒服？","next_question_id":"Q2","max_text_length":100,' +
        '"max_text_lines":3,"max_choices":1,"options":[],"hint":"請描述症狀","skip":false,"answer_type":"TEXT","answers":["喉嚨痛"]}',
    );
  });

  // Each row holds a name, the changed keys, the expected error path and the expected message. A
  // missing enum lists its supported values, unlike the other missing keys, and a bad list element
  // carries its index in the path.
  it.each([
    ["no type", { type: undefined }, "type", "A value must be provided. Supported values: MCQ, TEXT, YESNO"],
    [
      "an unknown type",
      { type: "RANGE" },
      "type",
      "`RANGE` is not one of the supported values: MCQ, TEXT, YESNO",
    ],
    [
      "an unknown keyboard",
      { answer_type: "EMAIL" },
      "answer_type",
      "`EMAIL` is not one of the supported values: NUM, TEXT",
    ],
    ["no options", { options: undefined }, "options", "Required key is missing"],
    ["a numeric answer", { answers: [1] }, "answers[0]", "Expected a text, got number 1"],
    ["no skip flag", { skip: undefined }, "skip", "Required key is missing"],
  ])("fails with %s", (_, change, path, message) => {
    const json: Record<string, unknown> = { ...choiceJson, ...change };
    // Spreading `{ type: undefined }` leaves the key in place with an undefined value; deleting it
    // makes the key truly missing, as it would be in parsed JSON.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    const error = decodeFailure(() => PreOpdQuestion.fromJson(json));
    expect([error.path, error.message]).toEqual([path, message]);
  });
});

describe("answering a question", () => {
  it("answers a yes/no question without options with the pressed default button", () => {
    // The empty options list is what makes `yesNoOptions` fall back to the two default buttons.
    const question = PreOpdQuestion.fromJson({ ...choiceJson, type: "YESNO", options: [] });
    expect(question.yesNoOptions).toEqual(["是", "否"]);
    question.answer("否");
    expect(question.toJson().answers).toEqual(["否"]);
    expect(question.currentAnswer).toBe("否");
  });

  // Columns after the name are `skip`, the answers, the expected error and the shown text. No
  // answers and one empty answer both fail validation, because `currentAnswer` is empty in both,
  // but they show differently: `[]` gives "--", while `[""]` joins to the empty text.
  it.each([
    ["an unanswered required question", false, [], "*請選擇", "--"],
    ["a cleared required answer", false, [""], "*請選擇", ""],
    ["an unanswered skippable question", true, [], undefined, "--"],
    ["an answered question", false, ["初診", "回診"], undefined, "初診，回診"],
  ])("validates and shows %s", (_, skip, answers, error, text) => {
    const question = PreOpdQuestion.fromJson({ ...choiceJson, skip, answers });
    expect([question.validationError, question.answersText]).toEqual([error, text]);
  });
});

describe("PreOpdQuestionnaire", () => {
  it("has one page per non-empty section", () => {
    const questionnaire = PreOpdQuestionnaire.fromJson({ ...preOpdQuestionnaireJson, details: [] });
    // With `details` emptied, the pages close up to purposes and notes, so a page index doesn't
    // identify a section.
    expect(questionnaire.pages.map((page) => page[0]?.questionId)).toEqual(["P1", "N1"]);
    expect(PreOpdQuestionnaire.fromJson(preOpdQuestionnaireJson).pages).toHaveLength(3);
  });

  it("round-trips its three sections", () => {
    const json = PreOpdQuestionnaire.fromJson(preOpdQuestionnaireJson).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(preOpdQuestionnaireJson));
  });

  it("fails with a failing question", () => {
    // A numeric `type` in the first note must be reported from the outermost key inwards, as
    // `notes[0].type`.
    const json = { ...preOpdQuestionnaireJson, notes: [{ ...choiceJson, type: 1 }] };
    expect(decodeFailure(() => PreOpdQuestionnaire.fromJson(json)).path).toBe("notes[0].type");
  });
});

describe("PreOpdQuestionnaireAnswers", () => {
  const questionnaire = PreOpdQuestionnaire.fromJson(preOpdQuestionnaireJson);
  // `division.number` is an extra field that the factory doesn't copy, so it must not show up in
  // the encoded answers.
  const record = {
    patientIdNumber: "A123456789",
    patientBirthday: 631152000000,
    sequenceNumber: 12,
    outpatientCode: "0101",
    visitDate: "2024-05-01T00:00:00.000",
    visitSection: OutpatientSection.afternoon,
    division: { code: "FM", name: "家醫科", number: "0101" },
    doctor: { name: "陳醫師" },
  };

  it("takes the visit's identity from an appointment record", () => {
    const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
      record,
      questionnaire,
      true,
    );
    expect(JSON.stringify(answers.toJson())).toBe(JSON.stringify(preOpdQuestionnaireAnswersJson));
  });

  // The section is optional in the record, unlike the division and doctor, so leaving it out is
  // not an error.
  it("writes a missing clinic session as null", () => {
    const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
      { ...record, visitSection: undefined },
      questionnaire,
      false,
    );
    // `revisit: false` has to stay false; only absent values turn into null.
    expect(answers.toJson()).toMatchObject({ outpatient_section: null, revisit: false });
  });

  it("needs the record's division and doctor", () => {
    // The call is wrapped in a function so that `expect` can catch the error. `toThrow` with a
    // text only requires the message to contain it.
    expect(() =>
      PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
        { ...record, doctor: undefined },
        questionnaire,
        false,
      ),
    ).toThrow("must carry a division and a doctor");
  });

  it("decodes answers with only the questionnaire, writing every other key as null", () => {
    const answers = PreOpdQuestionnaireAnswers.fromJson({ questionnaire: preOpdQuestionnaireJson });
    // Takes the questionnaire out, leaving the ten optional keys that identify the visit.
    const { questionnaire: _, ...rest } = answers.toJson();
    expect(Object.values(rest)).toEqual(Array(10).fill(null));
    // The slice relies on the fixture listing those ten keys first and in the order `toJson`
    // writes them.
    expect(Object.keys(rest)).toEqual(Object.keys(preOpdQuestionnaireAnswersJson).slice(0, 10));
  });

  // Optional keys may be absent, but a value that is present and invalid still fails: session 4
  // and the date "tomorrow" raise errors instead of being read as absent.
  it.each([
    ["no questionnaire", { questionnaire: undefined }, "questionnaire", "Required key is missing"],
    ["a questionnaire list", { questionnaire: [] }, "questionnaire", "Expected an object, got a list"],
    [
      "session 4",
      { outpatient_section: 4 },
      "outpatient_section",
      "`4` is not one of the supported values: 1, 2, 3",
    ],
    ["a bad visit date", { visit_date: "tomorrow" }, "visit_date", "Invalid date format: tomorrow"],
  ])("fails with %s", (_, change, path, message) => {
    const json: Record<string, unknown> = { ...preOpdQuestionnaireAnswersJson, ...change };
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete json[key];
    const error = decodeFailure(() => PreOpdQuestionnaireAnswers.fromJson(json));
    expect([error.path, error.message]).toEqual([path, message]);
  });
});
