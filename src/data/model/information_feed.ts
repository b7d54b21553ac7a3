import { type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** One news item of the hospital; every key is required. */
export class InformationFeed {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    /** Address of the feed's page, as sent. */
    readonly link: string,
    /** Publishing time, ISO-8601 text. */
    readonly publishDate: string,
  ) {}

  static fromJson(json: unknown): InformationFeed {
    const r = jsonReader(json);
    return new InformationFeed(
      r.string("id"),
      r.string("title"),
      r.string("description"),
      r.string("link"),
      r.string("publish_date"),
    );
  }

  /** The address the feed card opens: `link` without surrounding spaces. */
  get pageUrl(): string {
    return this.link.trim();
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("id", this.id)
      .put("title", this.title)
      .put("description", this.description)
      .put("link", this.link)
      .put("publish_date", this.publishDate)
      .build();
  }
}
