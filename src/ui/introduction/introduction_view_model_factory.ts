/*
 * Assembles the introduction page's view model from the page component's navigation, the link
 * module's use case, the browser dialler and the current flavor. The view model's constructor
 * calls the use case straight away, so the links are read during this call and a later change to
 * them needs a new view model.
 */
import type { IntroductionLinkModule } from "../../di/introduction_link_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { browserPhoneDialler } from "../../platform/phone_dialler";
import { IntroductionViewModel } from "./introduction_view_model";

/** The introduction page's view model. */
export function createIntroductionViewModel(
  component: PageComponent,
  introductionLinkModule: IntroductionLinkModule,
  closePage: () => void,
): IntroductionViewModel {
  const { modules } = component.viewModelModule;
  return new IntroductionViewModel({
    navigationManager: modules.navigationManager,
    getIntroductionLinkUseCase: introductionLinkModule.provideGetIntroductionLinksUseCase(),
    dialler: browserPhoneDialler,
    settings: FlavorConfig.instance,
    closePage,
  });
}
