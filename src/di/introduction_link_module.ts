/*
 * Supplies the introduction page's link use case, built at each call over a repository from the
 * metadata module, the only provider it requires.
 */
import { GetIntroductionLinkUseCase } from "../domain/webview_link/webview_link_use_cases";
import type { MetadataModule } from "./metadata_module";

/** The introduction page's links. */
export class IntroductionLinkModule {
  constructor(readonly metadataModule: Pick<MetadataModule, "provideMetadataRepo">) {}

  provideGetIntroductionLinksUseCase(): GetIntroductionLinkUseCase {
    return new GetIntroductionLinkUseCase(this.metadataModule.provideMetadataRepo());
  }
}
