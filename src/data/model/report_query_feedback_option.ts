import { type JsonObject, jsonWriter } from "./json_codec";

/** One option of the report feedback dialog. */
export class ReportQueryFeedbackOption {
  constructor(
    readonly text: string,
    public selected = false,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("text", this.text).put("selected", this.selected).build();
  }
}

/** The options of the report feedback dialog. */
export class ReportQueryFeedbackOptionList {
  constructor(readonly options: readonly ReportQueryFeedbackOption[]) {}

  /** One unselected option per text, in order. */
  static fromTexts(texts: readonly string[]): ReportQueryFeedbackOptionList {
    return new ReportQueryFeedbackOptionList(texts.map((text) => new ReportQueryFeedbackOption(text)));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "options",
        this.options.map((option) => option.toJson()),
      )
      .build();
  }
}
