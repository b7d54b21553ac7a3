import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { decode, enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import type { AppointmentRecordFields } from "./placeholder_records";
import { AppointmentRecordIdFormat } from "./record_id_formats";

/** `choice`: one option is chosen; `shortAnswer`: a text field; `yesNo`: two toggle buttons. */
export const QuestionType = defineEnum("QuestionType", ["choice", "shortAnswer", "yesNo"]);
export type QuestionType = EnumValue<typeof QuestionType>;
export const QuestionTypeWire = enumWire([
  [QuestionType.choice, "MCQ"],
  [QuestionType.shortAnswer, "TEXT"],
  [QuestionType.yesNo, "YESNO"],
]);

/** The keyboard of a short answer: digits only, or text. */
export const KeyBoardType = defineEnum("KeyBoardType", ["number", "text"]);
export type KeyBoardType = EnumValue<typeof KeyBoardType>;
export const KeyBoardTypeWire = enumWire([
  [KeyBoardType.number, "NUM"],
  [KeyBoardType.text, "TEXT"],
]);

/** The two buttons of a yes/no question without options of its own. */
export const defaultYesNoOptions: readonly string[] = ["是", "否"];
/** The validation text of a required question left unanswered. */
export const unansweredQuestionError = "*請選擇";

/** One question of the pre-visit questionnaire, with its answers. */
export class PreOpdQuestion {
  readonly questionId: string;
  readonly type: QuestionType;
  readonly text: string;
  readonly nextQuestionId: string;
  readonly maxTextLength: number | undefined;
  readonly maxTextLines: number | undefined;
  readonly maxChoices: number | undefined;
  readonly options: readonly string[];
  readonly hint: string;
  /** The question may be left unanswered. */
  readonly skip: boolean;
  readonly answerType: KeyBoardType | undefined;
  answers: string[];

  constructor(fields: {
    questionId: string;
    type: QuestionType;
    text: string;
    nextQuestionId?: string;
    maxTextLength?: number;
    maxTextLines?: number;
    maxChoices?: number;
    options: readonly string[];
    hint?: string;
    skip: boolean;
    answerType?: KeyBoardType;
    answers: string[];
  }) {
    this.questionId = fields.questionId;
    this.type = fields.type;
    this.text = fields.text;
    this.nextQuestionId = fields.nextQuestionId ?? "";
    this.maxTextLength = fields.maxTextLength;
    this.maxTextLines = fields.maxTextLines;
    this.maxChoices = fields.maxChoices;
    this.options = fields.options;
    this.hint = fields.hint ?? "";
    this.skip = fields.skip;
    this.answerType = fields.answerType;
    this.answers = fields.answers;
  }

  static fromJson(json: unknown): PreOpdQuestion {
    const r = jsonReader(json);
    return new PreOpdQuestion({
      questionId: r.string("question_id"),
      type: r.enum("type", QuestionTypeWire),
      text: r.string("text"),
      nextQuestionId: r.optString("next_question_id"),
      maxTextLength: r.optInt("max_text_length"),
      maxTextLines: r.optInt("max_text_lines"),
      maxChoices: r.optInt("max_choices"),
      options: r.list("options", decode.string),
      hint: r.optString("hint"),
      skip: r.bool("skip"),
      answerType: r.optEnum("answer_type", KeyBoardTypeWire),
      answers: r.list("answers", decode.string),
    });
  }

  /** The three limits and `answer_type` only when present. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("question_id", this.questionId)
      .put("type", QuestionTypeWire.encode(this.type))
      .put("text", this.text)
      .put("next_question_id", this.nextQuestionId)
      .putIfPresent("max_text_length", this.maxTextLength)
      .putIfPresent("max_text_lines", this.maxTextLines)
      .putIfPresent("max_choices", this.maxChoices)
      .put("options", this.options)
      .put("hint", this.hint)
      .put("skip", this.skip)
      .putIfPresent("answer_type", KeyBoardTypeWire.encode(this.answerType))
      .put("answers", this.answers)
      .build();
  }

  /** The buttons of a yes/no question: its options, or "是" and "否" when it has none. */
  get yesNoOptions(): readonly string[] {
    return this.options.length > 0 ? this.options : defaultYesNoOptions;
  }

  /** The answer shown: the first answer, or the empty text. */
  get currentAnswer(): string {
    return this.answers[0] ?? "";
  }

  /** Replaces the answers with the one given (the empty text for a cleared answer). */
  answer(text: string): void {
    this.answers = [text];
  }

  /** "*請選擇" for an empty answer to a question that may not be skipped. */
  get validationError(): string | undefined {
    return !this.skip && this.currentAnswer === "" ? unansweredQuestionError : undefined;
  }

  /** The answers as the result page shows them: joined by "，", or "--" when there are none. */
  get answersText(): string {
    return this.answers.length === 0 ? "--" : this.answers.join("，");
  }
}

/** The three sections of the pre-visit questionnaire. */
export class PreOpdQuestionnaire {
  constructor(
    readonly purposes: readonly PreOpdQuestion[],
    readonly details: readonly PreOpdQuestion[],
    readonly notes: readonly PreOpdQuestion[],
  ) {}

  static fromJson(json: unknown): PreOpdQuestionnaire {
    const r = jsonReader(json);
    return new PreOpdQuestionnaire(
      r.list("purposes", PreOpdQuestion.fromJson),
      r.list("details", PreOpdQuestion.fromJson),
      r.list("notes", PreOpdQuestion.fromJson),
    );
  }

  /** One page per non-empty section, in the order purposes, details, notes. */
  get pages(): readonly (readonly PreOpdQuestion[])[] {
    return [this.purposes, this.details, this.notes].filter((section) => section.length > 0);
  }

  toJson(): JsonObject {
    const questions = (section: readonly PreOpdQuestion[]) => section.map((question) => question.toJson());
    return jsonWriter()
      .put("purposes", questions(this.purposes))
      .put("details", questions(this.details))
      .put("notes", questions(this.notes))
      .build();
  }
}

/** An answered questionnaire with the identity of its visit. */
export class PreOpdQuestionnaireAnswers {
  readonly patientIdNumber: string | undefined;
  /** Epoch milliseconds. */
  readonly patientBirthday: number | undefined;
  readonly visitDate: DateTime | undefined;
  readonly sequenceNumber: number | undefined;
  readonly outpatientCode: string | undefined;
  readonly outpatientSection: OutpatientSection | undefined;
  readonly divisionCode: string | undefined;
  readonly divisionName: string | undefined;
  readonly doctorName: string | undefined;
  readonly revisit: boolean | undefined;
  readonly questionnaire: PreOpdQuestionnaire;

  constructor(fields: {
    patientIdNumber?: string;
    patientBirthday?: number;
    visitDate?: DateTime;
    sequenceNumber?: number;
    outpatientCode?: string;
    outpatientSection?: OutpatientSection;
    divisionCode?: string;
    divisionName?: string;
    doctorName?: string;
    revisit?: boolean;
    questionnaire: PreOpdQuestionnaire;
  }) {
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.visitDate = fields.visitDate;
    this.sequenceNumber = fields.sequenceNumber;
    this.outpatientCode = fields.outpatientCode;
    this.outpatientSection = fields.outpatientSection;
    this.divisionCode = fields.divisionCode;
    this.divisionName = fields.divisionName;
    this.doctorName = fields.doctorName;
    this.revisit = fields.revisit;
    this.questionnaire = fields.questionnaire;
  }

  /**
   * The answers to a questionnaire for the visit of an appointment record. The record must carry
   * a division and a doctor, and its visit date must be ISO-8601 text.
   */
  static fromAppointmentRecordAndQuestionnaire(
    record: AppointmentRecordFields,
    questionnaire: PreOpdQuestionnaire,
    revisit: boolean,
  ): PreOpdQuestionnaireAnswers {
    const { division, doctor } = record;
    if (division === undefined || doctor === undefined) {
      throw new Error("The appointment record of questionnaire answers must carry a division and a doctor");
    }
    return new PreOpdQuestionnaireAnswers({
      patientIdNumber: record.patientIdNumber,
      patientBirthday: record.patientBirthday,
      visitDate: DateTime.parse(record.visitDate),
      sequenceNumber: record.sequenceNumber,
      outpatientCode: record.outpatientCode,
      outpatientSection: record.visitSection,
      divisionCode: division.code,
      divisionName: division.name,
      doctorName: doctor.name,
      revisit,
      questionnaire,
    });
  }

  /**
   * The unique id of the visit the answers belong to: the id its appointment record has, with the
   * visit date written as full ISO-8601 text. Only the date, sequence number and clinic format
   * can be rebuilt from answers.
   */
  appointmentUniqueId(format: AppointmentRecordIdFormat): string {
    switch (format) {
      case AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient: {
        if (this.visitDate === undefined) throw new Error("Questionnaire answers without a visit date");
        return `${this.visitDate.toIso8601String()}_${this.sequenceNumber}_${this.outpatientCode}_${this.outpatientSection}`;
      }
      case AppointmentRecordIdFormat.visitNumber:
        throw new Error("Unimplemented");
      default:
        throw new Error("Unknown appointment record id format");
    }
  }

  static fromJson(json: unknown): PreOpdQuestionnaireAnswers {
    const r = jsonReader(json);
    return new PreOpdQuestionnaireAnswers({
      patientIdNumber: r.optString("patientIdNumber"),
      patientBirthday: r.optInt("patientBirthday"),
      visitDate: r.optDateTime("visit_date"),
      sequenceNumber: r.optInt("sequence_number"),
      outpatientCode: r.optString("outpatient_code"),
      outpatientSection: r.optEnum("outpatient_section", OutpatientSectionWire),
      divisionCode: r.optString("division_code"),
      divisionName: r.optString("division_name"),
      doctorName: r.optString("doctor_name"),
      revisit: r.optBool("revisit"),
      questionnaire: r.object("questionnaire", PreOpdQuestionnaire.fromJson),
    });
  }

  /** Every key, an absent value as null. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("visit_date", this.visitDate)
      .put("sequence_number", this.sequenceNumber)
      .put("outpatient_code", this.outpatientCode)
      .put("outpatient_section", OutpatientSectionWire.encode(this.outpatientSection))
      .put("division_code", this.divisionCode)
      .put("division_name", this.divisionName)
      .put("doctor_name", this.doctorName)
      .put("revisit", this.revisit)
      .put("questionnaire", this.questionnaire.toJson())
      .build();
  }
}
