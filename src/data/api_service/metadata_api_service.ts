import type { Hospital } from "../../flavor_config";
import type { CheesecakeMetadataApi } from "./api/cheesecake/cheesecake_metadata_api";
import type { CrepesMetadataApi } from "./api/crepes/crepes_metadata_api";
import type { NougatMetadataApi } from "./api/nougat/nougat_metadata_api";
import type { SouffleMetadataApi } from "./api/souffle/souffle_metadata_api";
import type { TiramisuMetadataApi } from "./api/tiramisu/tiramisu_metadata_api";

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
}
