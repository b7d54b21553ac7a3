import type { OutpatientStatus } from "../../data/api_service/api/model/outpatient_status";
import type { SuggestedVisitTime } from "../../data/api_service/api/model/suggested_visit_time";
import type { OutpatientApiService } from "../../data/api_service/outpatient_api_service";
import type { Outpatient } from "../../data/model/outpatient";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/** The calling state of the given clinic sessions, for the hospital's code. */
export class GetCurrentNumbersUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly outpatientApiService: Pick<OutpatientApiService, "fetchCurrentNumbers">,
  ) {}

  call(outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    return this.outpatientApiService.fetchCurrentNumbers(
      this.flavor.getHospitalCode(this.hospitalRepo),
      outpatients,
    );
  }
}

/** When to arrive at each clinic given the patient's number there; answers in the order asked. */
export class GetSuggestedVisitTimesUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly outpatientApiService: Pick<OutpatientApiService, "fetchSuggestedVisitTimes">,
  ) {}

  call(
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]> {
    return this.outpatientApiService.fetchSuggestedVisitTimes(
      this.flavor.getHospitalCode(this.hospitalRepo),
      outpatients,
      sequenceNumbers,
    );
  }
}
