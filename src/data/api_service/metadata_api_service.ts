import type { Hospital } from "../../flavor_config";
import type { PreOpdQuestionnaire } from "../model/pre_opd_questionnaire";
import type { CheesecakeMetadataApi } from "./api/cheesecake/cheesecake_metadata_api";
import type { CrepesMetadataApi } from "./api/crepes/crepes_metadata_api";
import type { Metadata } from "./api/model/metadata";
import type { NougatMetadataApi } from "./api/nougat/nougat_metadata_api";
import type { SouffleMetadataApi } from "./api/souffle/souffle_metadata_api";
import type { TiramisuMetadataApi } from "./api/tiramisu/tiramisu_metadata_api";
import { onHospital } from "./hospital_dispatch";

/** The hospital's server metadata and the pre-visit questionnaire under its path. Each operation is routed to the build's hospital backend. */
export class MetadataApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeMetadataApi: Promise<CheesecakeMetadataApi>,
    readonly crepesMetadataApi: Promise<CrepesMetadataApi>,
    readonly tiramisuMetadataApi: Promise<TiramisuMetadataApi>,
    readonly souffleMetadataApi: Promise<SouffleMetadataApi>,
    readonly nougatMetadataApi: Promise<NougatMetadataApi>,
  ) {}

  /** The bundle of the hospital with this code, as its backend decoded it; lamington uses the tiramisu path. */
  fetchMetadata(code: string): Promise<Metadata> {
    return onHospital(this.hospital, {
      cheesecake: async () => (await this.cheesecakeMetadataApi).fetchMetadata(code),
      crepes: async () => (await this.crepesMetadataApi).fetchMetadata(code),
      tiramisu: async () => (await this.tiramisuMetadataApi).fetchMetadata(code),
      lamington: async () => (await this.tiramisuMetadataApi).fetchMetadata(code),
      souffle: async () => (await this.souffleMetadataApi).fetchMetadata(code),
      nougat: async () => (await this.nougatMetadataApi).fetchMetadata(code),
    });
  }

  /** The pre-visit questionnaire of a visit to the named doctor, as first visit or revisit. */
  getQuestionnaire(code: string, doctorName: string, revisit: boolean): Promise<PreOpdQuestionnaire> {
    return onHospital(this.hospital, {
      cheesecake: async () =>
        (await this.cheesecakeMetadataApi).getQuestionnaire(code, undefined, doctorName, revisit),
      tiramisu: async () =>
        (await this.tiramisuMetadataApi).getQuestionnaire(code, undefined, doctorName, revisit),
    });
  }
}
