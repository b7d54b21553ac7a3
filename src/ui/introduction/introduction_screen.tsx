/*
 * Shows the hospital's introduction as a list of cards under a title bar. The view model decides
 * which entries there are, what each is called and what a tap does; the screen only maps them to
 * cards and passes the current texts in for the titles.
 */
import { Box } from "@mui/material";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { EntryCard, EntryCardList } from "../widget/card/entry_card";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { createIntroductionViewModel } from "./introduction_view_model_factory";

/** "本院簡介": the hospital's introduction pages. */
export function IntroductionScreen() {
  const texts = useContentTexts();
  const component = useAppComponent();
  // The view model's factory takes this module as an argument, so it has to be obtained first.
  const module = useOnDemandModule(component.viewModelModule.modules.introductionLinkModule);
  const viewModel = useViewModel(() => createIntroductionViewModel(component, module));
  const close = useCloseOwnPage();
  // The browser's page title uses the same text as the title bar, so both follow the content
  // language together.
  usePageTitle(texts.introductionTitle);
  return (
    <WebViewTitlePage title={texts.introductionTitle} onBack={close}>
      <Box sx={{ px: "34px", py: "24px", bgcolor: "#F7F7F7", minHeight: "100%", boxSizing: "border-box" }}>
        <EntryCardList>
          {viewModel.entries.map((type) => (
            <li key={type.name}>
              <EntryCard
                title={viewModel.entryTitle(type, texts)}
                onClick={() => viewModel.onEntryClicked(type)}
              />
            </li>
          ))}
        </EntryCardList>
      </Box>
    </WebViewTitlePage>
  );
}
