/*
 * Checks the JSON forms of the address, information feed and booking rank records, and how picks
 * in the booking form become ranks. Records are read from shared fixtures and written back, mostly
 * compared as JSON text so that key order counts too. Broken input is read through decodeFailure,
 * and the path it reports must name the exact field that failed.
 */
import { describe, expect, it } from "vitest";
import {
  cityJson,
  countryJson,
  dataRankJson,
  informationFeedJson,
  selectedRankInfoJson,
  streetJson,
  villagesFileJson,
} from "../../../test_kit/feature_record_json";
import { decodeFailure } from "../../../test_kit/json_fuzz";
import { City, Country, placesByDistrictFromJson, Street, Village } from "./address";
import { InformationFeed } from "./information_feed";
import { decodeJsonList, stringifyJson } from "./json_codec";
import { DataRank, SelectedRankInfo } from "./selected_rank_info";
import { Symptom } from "./symptom";

describe("address records", () => {
  it("reads a street without an English name and writes it as null", () => {
    const street = Street.fromJson({ name: "中華路一段" });
    expect(street.enName).toBeUndefined();
    // JSON.stringify drops undefined values, so the null here shows that the writer puts an
    // explicit null for a missing English name.
    expect(JSON.stringify(street.toJson())).toBe('{"name":"中華路一段","en_name":null}');
    expect(JSON.stringify(Street.fromJson(streetJson).toJson())).toBe(JSON.stringify(streetJson));
  });

  it("writes a country exactly as a city", () => {
    expect(JSON.stringify(Country.fromJson(countryJson).toJson())).toBe(
      '{"name":"日本","en_name":"Japan","code":"JP"}',
    );
    expect(JSON.stringify(City.fromJson(cityJson).toJson())).toBe(JSON.stringify(cityJson));
  });

  // Each row gives a label, a read that must fail, and the expected path. A path joins list
  // positions counted from 0 and map keys: "[1].code" is the code of the second city,
  // "63000010[0].name" the name of the first village under that district.
  it.each([
    ["a city without code", () => City.fromJson({ name: "臺北市" }), "code"],
    ["a country without name", () => Country.fromJson({ code: "JP" }), "name"],
    ["a village without name", () => Village.fromJson({ en_name: "Ximen" }), "name"],
    [
      "the city file with one bad city",
      () => decodeJsonList([cityJson, { name: "新北市" }], City.fromJson),
      "[1].code",
    ],
    [
      "the village file with one bad village",
      () => placesByDistrictFromJson({ "63000010": [{}] }, Village.fromJson),
      "63000010[0].name",
    ],
  ])("fails on %s", (_, read, path) => {
    expect(decodeFailure(read).path).toBe(path);
  });

  it("reads the village file by district code in the file's order", () => {
    // A plain object lists integer-like keys in ascending order whatever order they were added in,
    // so only a Map can carry 63000020 ahead of 63000010. The result has to keep that order, which
    // it would lose by passing through a plain object.
    const ordered = new Map(Object.entries(villagesFileJson).reverse());
    const villages = placesByDistrictFromJson(ordered, Village.fromJson);
    expect([...villages.keys()]).toEqual(["63000020", "63000010"]);
    expect(villages.get("63000010")?.map((v) => v.name)).toEqual(["西門里", "福星里"]);
  });
});

describe("InformationFeed JSON", () => {
  it("round-trips a feed and opens its link without surrounding spaces", () => {
    const feed = InformationFeed.fromJson(informationFeedJson);
    expect(feed.pageUrl).toBe("https://hospital.example/news/1");
    // The written feed must equal the input text, so trimming the link for pageUrl must not change
    // the stored field.
    expect(JSON.stringify(feed.toJson())).toBe(JSON.stringify(informationFeedJson));
  });

  it.each(Object.keys(informationFeedJson))("fails without %s", (key) => {
    // Deletes from a copy, since the fixture is shared by the other rows and tests.
    const json: Record<string, unknown> = { ...informationFeedJson };
    delete json[key];
    expect(decodeFailure(() => InformationFeed.fromJson(json)).path).toBe(key);
  });
});

describe("booking ranks", () => {
  const headache = new Symptom("頭痛", { id: "S1" });
  const fever = new Symptom("發燒", { id: "S2" });
  // Stands in for doctors and divisions alike: a pick here needs nothing but a toJson.
  const doctor = (name: string) => ({ toJson: () => ({ name }) });

  it("keeps a rank's data as given, integer-like keys in place", () => {
    // As a plain object these keys would come out as 2, 10, name; the Map keeps name, 10, 2.
    const data = new Map<string, unknown>([
      ["name", "頭痛"],
      ["10", "ten"],
      ["2", "two"],
    ]);
    const rank = DataRank.fromJson(
      new Map<string, unknown>([
        ["data", data],
        ["rank", 2.0],
      ]),
    );
    // Identity, not equality: the data is passed through without being copied or decoded.
    expect(rank.data).toBe(data);
    expect(rank.rank).toBe(2);
    expect(stringifyJson(rank.data)).toBe('{"name":"頭痛","10":"ten","2":"two"}');
    expect(DataRank.fromJson(dataRankJson).toJson()).toEqual(dataRankJson);
  });

  it("adds a symptom only when it is in the recommendation list, with its 1-based position", () => {
    const info = new SelectedRankInfo();
    // Fever is at index 1, so its rank is 2. The cough picked next is not in the list and leaves
    // no entry at all.
    info.pickSymptom(fever, [headache, fever]);
    info.pickSymptom(new Symptom("咳嗽"), [headache, fever]);
    expect(info.selectedSymptomsRank.map((r) => [r.data, r.rank])).toEqual([[{ id: "S2", name: "發燒" }, 2]]);
  });

  it("ranks a doctor missing from the doctor list 0 and a listed division by position", () => {
    const info = new SelectedRankInfo();
    const listed = doctor("陳醫師");
    // Unlike an unlisted symptom, an unlisted doctor is still recorded, with rank 0, which no
    // listed entry can have because positions start at 1.
    info.pickDoctor(doctor("林醫師"), [listed]);
    info.pickDivision(listed, [doctor("王醫師"), listed]);
    expect([info.selectedDoctorRank?.rank, info.selectedDivisionRank?.rank]).toEqual([0, 2]);
  });

  it("round-trips the rank info, absent ranks as null", () => {
    expect(JSON.stringify(SelectedRankInfo.fromJson(selectedRankInfoJson).toJson())).toBe(
      JSON.stringify(selectedRankInfoJson),
    );
    expect(JSON.stringify(new SelectedRankInfo().toJson())).toBe(
      '{"selected_symptoms_rank":[],"selected_division_rank":null,"selected_doctor_rank":null}',
    );
  });

  it.each([
    ["no symptom ranks", {}, "selected_symptoms_rank"],
    [
      "a rank without its number",
      { selected_symptoms_rank: [{ data: {} }] },
      "selected_symptoms_rank[0].rank",
    ],
  ])("fails with %s", (_, json, path) => {
    // A missing symptom list is an error, not an empty list. In the second row the empty data
    // object is accepted, and the failure is reported at the missing rank.
    expect(decodeFailure(() => SelectedRankInfo.fromJson(json)).path).toBe(path);
  });
});
