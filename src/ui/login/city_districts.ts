import { assetUrl } from "../../assets/asset_url";
import type { CityDistricts } from "./login_view_model";

const cityDistrictsAsset = "assets/files/cityDistricts.json";

/** Reads a JSON list of cities, each {"name", "districts": [texts]}; anything else fails. */
export function decodeCityDistricts(json: unknown): CityDistricts[] {
  if (!Array.isArray(json)) throw new Error("The city list is not a JSON list");
  return json.map((entry: unknown) => {
    const city = entry as { name?: unknown; districts?: unknown };
    const districts = city.districts;
    if (
      typeof city.name !== "string" ||
      !Array.isArray(districts) ||
      !districts.every((d): d is string => typeof d === "string")
    ) {
      throw new Error("A city of the list is not {name, districts}");
    }
    return { name: city.name, districts };
  });
}

/** The packaged list of Taiwan's cities and their districts, read afresh on every call. */
export async function loadCityDistricts(): Promise<CityDistricts[]> {
  const response = await fetch(assetUrl(cityDistrictsAsset));
  if (!response.ok) throw new Error(`${cityDistrictsAsset}: HTTP ${response.status}`);
  return decodeCityDistricts(await response.json());
}
