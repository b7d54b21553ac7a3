import type { MetadataModule } from "./metadata_module";

/** The introduction links' providers; they come with the home content work. */
export class IntroductionLinkModule {
  constructor(readonly metadataModule: MetadataModule) {}
}
