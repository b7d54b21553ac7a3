/*
 * Draws the package list from the view model's state, under a title bar whose back goes to the
 * view model. A click on a card hands over only the package's name; the view model looks up the
 * entry and navigates.
 */
import { Box } from "@mui/material";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { usePageTitle } from "../page_title";
import { EntryCard, EntryCardList } from "../widget/card/entry_card";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { LicenseState, type LicenseViewModel } from "./license_view_model";

/**
 * Neither component here subscribes to the view model, so the new render after a state change has
 * to come from the caller.
 */
function LicenseBody({ viewModel }: { readonly viewModel: LicenseViewModel }) {
  switch (viewModel.state) {
    case LicenseState.loading:
      return <LoadingView />;
    case LicenseState.error:
      // The error's type allows undefined, in which case nothing is drawn.
      return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
    case LicenseState.loaded:
      return (
        <Box
          sx={{ height: "100%", overflowY: "scroll", p: "16px", boxSizing: "border-box", bgcolor: "#F7F7F7" }}
        >
          <EntryCardList>
            {[...viewModel.licenses.keys()].map((name) => (
              <li key={name}>
                <EntryCard title={name} onClick={() => viewModel.onLicenseClicked(name)} />
              </li>
            ))}
          </EntryCardList>
        </Box>
      );
    default:
      // Reached only if a state is added without a case above; throwing makes that visible at
      // once.
      throw new Error("Missing case of LicenseState");
  }
}

/** "第三方軟體授權": the open-source packages the app ships. */
export function LicenseScreen({ viewModel }: { readonly viewModel: LicenseViewModel }) {
  const texts = useSharedPageTexts();
  usePageTitle(texts.licenseTitle);
  return (
    <WebViewTitlePage title={texts.licenseTitle} onBack={() => viewModel.back()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <LicenseBody viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
