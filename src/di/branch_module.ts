import type { MetadataModule } from "./metadata_module";

/** The campuses' providers; the branch use case comes with the home work. */
export class BranchModule {
  constructor(readonly metadataModule: MetadataModule) {}
}
