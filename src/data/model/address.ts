import { decode, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

/** A place with a code: a city or a country of the first-visit form's address pickers. */
abstract class CodedPlace {
  constructor(
    readonly name: string,
    readonly enName: string | undefined,
    readonly code: string,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("name", this.name).put("en_name", this.enName).put("code", this.code).build();
  }
}

/** A place without a code: a village or a street. */
abstract class NamedPlace {
  constructor(
    readonly name: string,
    readonly enName: string | undefined,
  ) {}

  toJson(): JsonObject {
    return jsonWriter().put("name", this.name).put("en_name", this.enName).build();
  }
}

export class City extends CodedPlace {
  static fromJson(json: unknown): City {
    const r = jsonReader(json);
    return new City(r.string("name"), r.optString("en_name"), r.string("code"));
  }
}

export class Country extends CodedPlace {
  static fromJson(json: unknown): Country {
    const r = jsonReader(json);
    return new Country(r.string("name"), r.optString("en_name"), r.string("code"));
  }
}

export class Village extends NamedPlace {
  static fromJson(json: unknown): Village {
    const r = jsonReader(json);
    return new Village(r.string("name"), r.optString("en_name"));
  }
}

export class Street extends NamedPlace {
  static fromJson(json: unknown): Street {
    const r = jsonReader(json);
    return new Street(r.string("name"), r.optString("en_name"));
  }
}

/** The shape of the village and street files: district code to places, in the file's order. */
export function placesByDistrictFromJson<T>(json: unknown, place: (json: unknown) => T): Map<string, T[]> {
  return decode.map(decode.list(place))(json);
}
