import type { MetadataModule } from "./metadata_module";

/** The about-app links' providers; they come with the home content work. */
export class AboutAppLinkModule {
  constructor(readonly metadataModule: MetadataModule) {}
}
