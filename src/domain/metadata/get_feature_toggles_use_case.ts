import { FeatureToggles } from "../../data/model/feature_toggles";
import type { MetadataRepo } from "../../data/repository/metadata_repo";

/** The server's feature switches, from the stored metadata. */
export class GetFeatureTogglesUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getFeatureToggles">) {}

  call(): FeatureToggles {
    return FeatureToggles.fromMap(this.metadataRepo.getFeatureToggles());
  }
}
