import { Box } from "@mui/material";
import { useMemo } from "react";
import type { HealthRecordType } from "../../data/model/health_record_type";
import type { ReportWebPage } from "../../data/model/report_web_page";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import type { BridgeHandler } from "../../platform/web_view_bridge";
import { usePageTitle } from "../page_title";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { useWebViewServices, WebViewServicesContext } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { healthRecordWebViewTitle } from "./health_record_texts";
import type { HealthRecordWebViewViewModel } from "./health_record_webview_view_model";

/**
 * A record service's page ("health-record-webview") in the in-app web view, every navigation kept
 * inside it. Only the page's own origin may call the bridge, whose one handler opens the
 * chronic-prescription booking query filled with what the page passed.
 */
export function HealthRecordWebViewScreen({
  type,
  page,
  viewModel,
}: {
  readonly type: HealthRecordType;
  readonly page: ReportWebPage;
  readonly viewModel: HealthRecordWebViewViewModel;
}) {
  const texts = useSharedPageTexts();
  const services = useWebViewServices();
  const title = healthRecordWebViewTitle(type, texts);
  usePageTitle(title);
  // The configured hospital origins may call other views' bridges, not this one's.
  const pageOnly = useMemo(() => ({ ...services, bridgeOrigins: [] }), [services]);
  const handlers = useMemo(
    () =>
      new Map<string, BridgeHandler>([
        [
          "openChronicPrescriptionQuery",
          {
            returnsData: false,
            run: (args) => viewModel.onOpenChronicPrescriptionQuery(args),
          },
        ],
      ]),
    [viewModel],
  );
  return (
    <WebViewTitlePage title={title} onBack={() => viewModel.back()}>
      <Box sx={{ position: "absolute", inset: 0 }}>
        <WebViewServicesContext.Provider value={pageOnly}>
          <LocallyWebView url={page.url.href} allowAllNavigation javaScriptHandlers={handlers} />
        </WebViewServicesContext.Provider>
      </Box>
    </WebViewTitlePage>
  );
}
