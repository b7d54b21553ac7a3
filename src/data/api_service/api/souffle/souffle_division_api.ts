import type { TiramisuDepartment } from "../tiramisu/model/tiramisu_division";
import { TiramisuDivisionApi } from "../tiramisu/tiramisu_division_api";

/** The souffle backend's department endpoints: the same requests and records as tiramisu's. */
export class SouffleDivisionApi extends TiramisuDivisionApi {
  fetchAllDepartments(code: string): Promise<TiramisuDepartment[]> {
    return this.fetchAllDeparements(code);
  }
}
