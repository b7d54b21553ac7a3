/*
 * Loads the first-visit form's address lists from packaged JSON. Each loader hands readAsset a
 * path and a decoder; readAsset fetches the file, rejects on a failed response and decodes the
 * parsed body, so a caller gets typed values or a rejected promise.
 */
import { assetUrl } from "../../../assets/asset_url";
import { City, Country, placesByDistrictFromJson, Street, Village } from "../../../data/model/address";
import { decode } from "../../../data/model/json_codec";
import { decodeCityDistricts } from "../../login/city_districts";
import type { CityDistricts } from "../../login/login_view_model";

/** City name to district name to postal code. */
export type DistrictCodes = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The packaged address files the first-visit form reads (cheesecake reads all six). */
export interface AddressTables {
  loadCountries(): Promise<Country[]>;
  loadCities(): Promise<City[]>;
  loadVillages(): Promise<Map<string, Village[]>>;
  loadStreets(): Promise<Map<string, Street[]>>;
  loadCityDistricts(): Promise<CityDistricts[]>;
  loadDistrictCodes(): Promise<DistrictCodes>;
}

/**
 * Decodes a map of maps: {"A": {"B": "012"}} gives "012" for get("A")?.get("B"). Codes stay
 * strings, which keeps a leading zero.
 */
export function decodeDistrictCodes(json: unknown): DistrictCodes {
  return decode.map(decode.map(decode.string))(json);
}

async function readAsset<T>(path: string, read: (json: unknown) => T): Promise<T> {
  const response = await fetch(assetUrl(path));
  // fetch resolves even for a 404, so without this check an error page would go on to the JSON
  // parser.
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return read(await response.json());
}

/** The files under "assets/files/", fetched afresh on every call. */
export const packagedAddressTables: AddressTables = {
  loadCountries: () => readAsset("assets/files/countries.json", decode.list(Country.fromJson)),
  loadCities: () => readAsset("assets/files/cities.json", decode.list(City.fromJson)),
  loadVillages: () =>
    readAsset("assets/files/villages.json", (json) => placesByDistrictFromJson(json, Village.fromJson)),
  loadStreets: () =>
    readAsset("assets/files/streets.json", (json) => placesByDistrictFromJson(json, Street.fromJson)),
  loadCityDistricts: () => readAsset("assets/files/cityDistricts.json", decodeCityDistricts),
  loadDistrictCodes: () => readAsset("assets/files/districtCodes.json", decodeDistrictCodes),
};
