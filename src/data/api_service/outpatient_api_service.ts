import type { Hospital } from "../../flavor_config";
import type { Outpatient } from "../model/outpatient";
import type { CheesecakeOutpatientApi } from "./api/cheesecake/cheesecake_outpatient_api";
import type { CrepesOutpatientApi } from "./api/crepes/crepes_outpatient_api";
import type { LamingtonOutpatientApi } from "./api/lamington/lamington_outpatient_api";
import type { OutpatientProgress } from "./api/model/outpatient_progress";
import type { OutpatientStatus } from "./api/model/outpatient_status";
import type { ProgressStatusData } from "./api/model/progress_status_data";
import { type SuggestedVisitTime, SuggestedVisitTimePostBody } from "./api/model/suggested_visit_time";
import type { NougatOutpatientApi } from "./api/nougat/nougat_outpatient_api";
import type { SouffleOutpatientApi } from "./api/souffle/souffle_outpatient_api";
import type { TiramisuOutpatientApi } from "./api/tiramisu/tiramisu_outpatient_api";
import { onHospital } from "./hospital_dispatch";

// Each backend's request bodies load with that backend's branch, so a build fetches only the bodies it sends.
const cheesecakeOutpatientStatus = () => import("./api/cheesecake/model/cheesecake_outpatient_status");
const crepesVisitDayRecords = () => import("./api/crepes/model/crepes_visit_day_records");
const nougatOutpatientStatus = () => import("./api/nougat/model/nougat_outpatient_status");
const souffleOutpatientStatus = () => import("./api/souffle/model/souffle_outpatient_status");
const tiramisuOutpatientStatus = () => import("./api/tiramisu/model/tiramisu_outpatient_status");

/** The progress version the tiramisu backend is asked for. */
const tiramisuProgressVersion = "2";

/**
 * Calling numbers, suggested visit times and progress, as the shared records whatever the
 * backend. Each operation is routed to the build's hospital backend; every query carries all the
 * clinics it is given in one request, and a clinic that cannot be put into a request fails the
 * operation before anything is sent. Answers come back in the backend's order, unmerged.
 */
export class OutpatientApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeOutpatientApi: Promise<CheesecakeOutpatientApi>,
    readonly crepesOutpatientApi: Promise<CrepesOutpatientApi>,
    readonly tiramisuOutpatientApi: Promise<TiramisuOutpatientApi>,
    readonly lamingtonOutpatientApi: Promise<LamingtonOutpatientApi>,
    readonly souffleOutpatientApi: Promise<SouffleOutpatientApi>,
    readonly nougatOutpatientApi: Promise<NougatOutpatientApi>,
  ) {}

  /** The calling state of each clinic; lamington sends tiramisu's request items. */
  fetchCurrentNumbers(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    return onHospital(this.hospital, {
      cheesecake: async () =>
        convertedStatuses(
          this.cheesecakeOutpatientApi,
          outpatients,
          (await cheesecakeOutpatientStatus()).CheesecakeOutpatientStatusPostBody.fromOutpatient,
          (api, items) => api.fetchCurrentNumbers(code, items),
        ),
      crepes: async () => {
        const { CrepesOutpatientStatusPostBody } = await crepesVisitDayRecords();
        const items = outpatients.map((outpatient) =>
          CrepesOutpatientStatusPostBody.fromOutpatient(outpatient),
        );
        return (await this.crepesOutpatientApi).fetchCurrentNumbers(code, items);
      },
      tiramisu: async () =>
        convertedStatuses(
          this.tiramisuOutpatientApi,
          outpatients,
          (await tiramisuOutpatientStatus()).TiramisuOutpatientStatusPostBody.fromOutpatient,
          (api, items) => api.fetchCurrentNumbers(code, items),
        ),
      lamington: async () =>
        convertedStatuses(
          this.lamingtonOutpatientApi,
          outpatients,
          (await tiramisuOutpatientStatus()).TiramisuOutpatientStatusPostBody.fromOutpatient,
          (api, items) => api.fetchCurrentNumbers(code, items),
        ),
      souffle: async () =>
        convertedStatuses(
          this.souffleOutpatientApi,
          outpatients,
          (await souffleOutpatientStatus()).SouffleOutpatientStatusPostBody.fromOutpatient,
          (api, items) => api.fetchCurrentNumbers(code, items),
        ),
      nougat: async () =>
        convertedStatuses(
          this.nougatOutpatientApi,
          outpatients,
          (await nougatOutpatientStatus()).NougatOutpatientStatusPostBody.fromOutpatient,
          (api, items) => api.fetchCurrentNumbers(code, items),
        ),
    });
  }

  /**
   * When to arrive at each clinic, given the patient's sequence number there (same position);
   * the i-th answer belongs to the i-th outpatient. Crepes only.
   */
  async fetchSuggestedVisitTimes(
    code: string,
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]> {
    const items = outpatients.map((outpatient, i) =>
      SuggestedVisitTimePostBody.fromOutpatient(outpatient, sequenceNumbers[i]),
    );
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesOutpatientApi).fetchSuggestedVisitTimes(code, items),
    });
  }

  /** How far each booked visit has progressed. Crepes only. */
  async fetchViewProgress(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientProgress[]> {
    const { CrepesOutpatientStatusPostBody } = await crepesVisitDayRecords();
    const items = outpatients.map((outpatient) => CrepesOutpatientStatusPostBody.fromOutpatient(outpatient));
    return onHospital(this.hospital, {
      crepes: async () => (await this.crepesOutpatientApi).fetchViewProgress(code, items),
    });
  }

  /** How far every room of the hospital has called. Tiramisu and lamington only. */
  fetchCurrentProgress(code: string): Promise<ProgressStatusData[]> {
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuOutpatientApi).fetchCurrentProgress(code, tiramisuProgressVersion),
      lamington: async () => (await this.lamingtonOutpatientApi).fetchCurrentProgress(code),
    });
  }
}

/**
 * One calling-number request with an item per outpatient (all built before the client is awaited),
 * each answer converted to the shared record in the backend's order.
 */
async function convertedStatuses<Api, Item>(
  client: Promise<Api>,
  outpatients: readonly Outpatient[],
  itemOf: (outpatient: Outpatient) => Item,
  fetch: (api: Api, items: Item[]) => Promise<readonly { toOutpatientStatus(): OutpatientStatus }[]>,
): Promise<OutpatientStatus[]> {
  const items = outpatients.map((outpatient) => itemOf(outpatient));
  const statuses = await fetch(await client, items);
  return statuses.map((status) => status.toOutpatientStatus());
}
