import type { AboutAppLink, IntroductionLink } from "../../data/model/metadata";
import { type MetadataRepo, MissingMetadataError } from "../../data/repository/metadata_repo";

/*
 * The web links of the content pages that the metadata sync stored. Each answers null while the
 * sync has stored none.
 */

function orNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch (error) {
    if (error instanceof MissingMetadataError) return null;
    throw error;
  }
}

/** The hospital's introduction pages. */
export class GetIntroductionLinkUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getIntroductionLink">) {}

  call(): IntroductionLink | null {
    return orNull(() => this.metadataRepo.getIntroductionLink());
  }
}

/** The about page's link of the hospital's privacy policy. */
export class GetAboutAppLinkUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getAboutAppLink">) {}

  call(): AboutAppLink | null {
    return orNull(() => this.metadataRepo.getAboutAppLink());
  }
}
