import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** A symptom as the backends send it; only `name` is always there. */
export class Symptom {
  readonly id: string | undefined;
  readonly name: string;
  readonly sources: readonly string[] | undefined;
  /** Set by the forms that let the user pick symptoms. */
  selected: boolean | undefined;

  constructor(name: string, options: { id?: string; sources?: readonly string[]; selected?: boolean } = {}) {
    this.id = options.id;
    this.name = name;
    this.sources = options.sources;
    this.selected = options.selected;
  }

  static fromJson(json: unknown): Symptom {
    const r = jsonReader(json);
    return new Symptom(r.string("name"), {
      id: r.optString("id"),
      sources: r.optList("sources", decode.string),
      selected: r.optBool("selected"),
    });
  }

  /** "name" always; "id", "sources" and "selected" only when present. */
  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("id", this.id)
      .put("name", this.name)
      .putIfPresent("sources", this.sources)
      .putIfPresent("selected", this.selected)
      .build();
  }
}

/** The symptoms already chosen and those dismissed, sent with requests for recommendations. */
export class SymptomsState {
  constructor(
    readonly selectedSymptoms: readonly Symptom[],
    readonly ignoredSymptoms: readonly Symptom[],
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "selected",
        this.selectedSymptoms.map((symptom) => symptom.toJson()),
      )
      .put(
        "ignored",
        this.ignoredSymptoms.map((symptom) => symptom.toJson()),
      )
      .build();
  }
}

/** A symptom name the user searched, kept for the list of recent searches. */
export class SearchedSymptom {
  constructor(readonly name: string) {}

  toJson(): JsonObject {
    return { name: this.name };
  }
}
