import { Box } from "@mui/material";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { usePageTitle } from "../page_title";
import { EntryCard, EntryCardList } from "../widget/card/entry_card";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { useCloseOwnPage } from "../widget/web_view/use_close_own_page";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { LicenseState, type LicenseViewModel } from "./license_view_model";
import { createLicenseViewModel } from "./license_view_model_factory";

function LicenseBody({ viewModel }: { readonly viewModel: LicenseViewModel }) {
  switch (viewModel.state) {
    case LicenseState.loading:
      return <LoadingView />;
    case LicenseState.error:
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
      throw new Error("Missing case of LicenseState");
  }
}

/** "第三方軟體授權": the open-source packages the app ships. */
export function LicenseScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const module = useOnDemandModule(component.viewModelModule.modules.aboutAppLinkModule);
  const viewModel = useViewModel(() => createLicenseViewModel(component, module));
  const close = useCloseOwnPage();
  usePageTitle(texts.licenseTitle);
  return (
    <WebViewTitlePage title={texts.licenseTitle} onBack={close}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <LicenseBody viewModel={viewModel} />
      </Box>
    </WebViewTitlePage>
  );
}
