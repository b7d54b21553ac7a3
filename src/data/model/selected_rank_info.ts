import { decode, type JsonInput, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** A record that is written into a rank as its own JSON object. */
export interface JsonRecord {
  toJson(): JsonInput;
}

/** One pick from a recommendation list: the picked record's JSON and its 1-based position (0: not listed). */
export class DataRank {
  constructor(
    /** Kept exactly as given or read. */
    readonly data: JsonInput,
    readonly rank: number,
  ) {}

  /** The pick of `item` from `list`, ranked by its position there (0 when it is not in the list). */
  static of<T extends JsonRecord>(item: T, list: readonly T[]): DataRank {
    return new DataRank(item.toJson(), list.indexOf(item) + 1);
  }

  static fromJson(json: unknown): DataRank {
    const r = jsonReader(json);
    return new DataRank(r.optValue("data", decode.any) as JsonInput, r.int("rank"));
  }

  toJson(): JsonObject {
    return jsonWriter().put("data", this.data).put("rank", this.rank).build();
  }
}

/** Where in the recommendation lists the user picked symptoms, a division and a doctor while booking. */
export class SelectedRankInfo {
  constructor(
    readonly selectedSymptomsRank: DataRank[] = [],
    public selectedDivisionRank?: DataRank,
    public selectedDoctorRank?: DataRank,
  ) {}

  /** A symptom picked from the recommendations adds its rank; one picked elsewhere adds none. */
  pickSymptom<T extends JsonRecord>(symptom: T, recommended: readonly T[]): void {
    const rank = DataRank.of(symptom, recommended);
    if (rank.rank > 0) this.selectedSymptomsRank.push(rank);
  }

  pickDivision<T extends JsonRecord>(subdivision: T, divisions: readonly T[]): void {
    this.selectedDivisionRank = DataRank.of(subdivision, divisions);
  }

  pickDoctor<T extends JsonRecord>(doctor: T, doctors: readonly T[]): void {
    this.selectedDoctorRank = DataRank.of(doctor, doctors);
  }

  static fromJson(json: unknown): SelectedRankInfo {
    const r = jsonReader(json);
    return new SelectedRankInfo(
      r.list("selected_symptoms_rank", DataRank.fromJson),
      r.optObject("selected_division_rank", DataRank.fromJson),
      r.optObject("selected_doctor_rank", DataRank.fromJson),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put(
        "selected_symptoms_rank",
        this.selectedSymptomsRank.map((rank) => rank.toJson()),
      )
      .put("selected_division_rank", this.selectedDivisionRank?.toJson())
      .put("selected_doctor_rank", this.selectedDoctorRank?.toJson())
      .build();
  }
}
