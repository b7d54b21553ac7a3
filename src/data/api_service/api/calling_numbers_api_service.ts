import type { Outpatient } from "../../model/outpatient";
import type { OutpatientStatus } from "../../model/outpatient_status";
import type { OutpatientApiService } from "../outpatient_api_service";

/** A backend's calling-number endpoint: one request item per clinic, its own status records. */
interface CallingNumbersEndpoint<I> {
  fetchCurrentNumbers(
    code: string,
    items: I[],
  ): Promise<readonly { toOutpatientStatus(): OutpatientStatus }[]>;
}

/**
 * The calling numbers of every backend but crepes: one request with an item per outpatient (all
 * built before the client is awaited), each answer converted to the shared record in the
 * backend's order.
 */
export class CallingNumbersApiService<I> implements Pick<OutpatientApiService, "fetchCurrentNumbers"> {
  constructor(
    private readonly callingNumbersApi: Promise<CallingNumbersEndpoint<I>>,
    private readonly itemOf: (outpatient: Outpatient) => I,
  ) {}

  async fetchCurrentNumbers(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    const items = outpatients.map((outpatient) => this.itemOf(outpatient));
    const statuses = await (await this.callingNumbersApi).fetchCurrentNumbers(code, items);
    return statuses.map((status) => status.toOutpatientStatus());
  }
}
