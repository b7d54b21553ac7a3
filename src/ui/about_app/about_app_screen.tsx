/*
 * Draws the about page from its view model: a column of entry cards with the device id beneath
 * them. The view model decides which entries exist, their order and which can be tapped, while
 * this component supplies the localised texts and the layout.
 */
import { Box } from "@mui/material";
import { useContentTexts } from "../../l10n/content_localizations_context";
import { getSubtitleTextStyle } from "../../theme";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { EntryCard, EntryCardList } from "../widget/card/entry_card";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { AboutAppType } from "./about_app_view_model";
import { createAboutAppViewModel } from "./about_app_view_model_factory";

/** "關於「<app>」": the version, the policies, the licences and the device id. */
export function AboutAppScreen() {
  const texts = useContentTexts();
  const component = useAppComponent();
  const module = useOnDemandModule(component.viewModelModule.modules.aboutAppLinkModule);
  // The device id is an empty string until the view model has read it, so the first render can
  // show an empty line there.
  const viewModel = useViewModel(() => createAboutAppViewModel(component, module));
  const close = useCloseOwnPage();
  // One title serves both the page title and the title bar, so the two agree.
  const title = viewModel.title(texts);
  usePageTitle(title);
  // The minimum height with `space-between` pushes the device id to the foot when the list is
  // short, and `border-box` counts the padding within that height. The version row gets no click
  // handler, since the view model throws for a tap on it.
  return (
    <WebViewTitlePage title={title} onBack={close}>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          minHeight: "100%",
          boxSizing: "border-box",
          p: "16px",
          bgcolor: "#F7F7F7",
        }}
      >
        <EntryCardList>
          {viewModel.entries.map((type) => (
            <li key={type.name}>
              <EntryCard
                title={viewModel.entryTitle(type, texts)}
                trailing={type === AboutAppType.appVersion ? viewModel.versionText : undefined}
                onClick={viewModel.isClickable(type) ? () => viewModel.onEntryClicked(type) : undefined}
              />
            </li>
          ))}
        </EntryCardList>
        <Box data-testid="device-id" sx={{ ...getSubtitleTextStyle(), textAlign: "center", pt: "24px" }}>
          {viewModel.deviceId}
        </Box>
      </Box>
    </WebViewTitlePage>
  );
}
