import type { AsyncOperations } from "../../util/on_demand_service";
import type { PatientApiService } from "../api_service/patient_api_service";
import type { EntryPass } from "../model/entry_pass";
import type { PatientIdentity } from "../model/patient_identity";

/** The hospital's entry pass of one person; failures pass through as they come. */
export class EntryPassRepo {
  constructor(private readonly service: Pick<AsyncOperations<PatientApiService>, "fetchEntryPass">) {}

  getEntryPass(hospitalId: string, identity: PatientIdentity): Promise<EntryPass> {
    return this.service.fetchEntryPass(hospitalId, identity);
  }
}
