import { TiramisuFamilyDivisionApiService } from "../tiramisu/tiramisu_division_api_service";
import type { SouffleDivisionApi } from "./souffle_division_api";

/** Souffle's department lists, over tiramisu's requests and records; it has no recommendations. */
export class SouffleDivisionApiService extends TiramisuFamilyDivisionApiService {
  constructor(api: Promise<SouffleDivisionApi>) {
    super(api);
  }
}
