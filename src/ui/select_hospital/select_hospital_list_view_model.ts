import type { HospitalData } from "../../data/model/hospital_data";
import { ChangeNotifier } from "../../util/change_notifier";

/** The hospital list sheet: the rows it was given. */
export class SelectHospitalListViewModel extends ChangeNotifier {
  constructor(readonly hospitals: readonly HospitalData[]) {
    super();
  }

  onSelectHospital(hospital: HospitalData, close: (hospital: HospitalData) => void): void {
    close(hospital);
  }
}
