/*
 * Builds the address of the terms document from the policy host and shows it in a web view under a
 * title bar. TermsOfServiceScreen passes the address to ReachableDocument, whose render callback
 * hands a url to TermsWebView. There a controller is told to load that url, and the load callbacks
 * of the frame move the progress bar.
 */
import { useMemo, useState } from "react";
import { buildSettings, hostOrigin } from "../../build_settings";
import { useWebViewPageTexts } from "../../l10n/web_view_page_localizations_context";
import { acceptedOrigins, webOrigin } from "../../platform/web_view_bridge";
import { WebViewController } from "../../platform/web_view_controller";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { usePageTitle } from "../page_title";
import { WebViewFrame } from "../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";
import { ReachableDocument } from "./reachable_document";

/** The terms document on the maker's policy host. */
export function termsOfServiceUrl(policyHost: string = buildSettings.policyHost): string {
  return `${hostOrigin(policyHost)}/policy/Use_Notice.html`;
}

/** The terms of service, always loaded afresh, with a loading bar in the accent colour. */
export function TermsOfServiceScreen({ viewModel }: { readonly viewModel: ClosePageViewModel }) {
  const texts = useWebViewPageTexts();
  usePageTitle(texts.termsOfServiceTitle);
  return (
    <WebViewTitlePage
      route="terms-of-service"
      title={texts.termsOfServiceTitle}
      onBack={() => viewModel.close()}
    >
      <ReachableDocument url={termsOfServiceUrl()} render={(url) => <TermsWebView url={url} />} />
    </WebViewTitlePage>
  );
}

function TermsWebView({ url }: { readonly url: string }) {
  const services = useWebViewServices();
  // Takes three values: 0 until a load starts, 0.1 while it runs, 1 when it stops or fails, so a
  // failed load doesn't leave the bar part-filled.
  const [progress, setProgress] = useState(0);
  // Each progress change renders this component again. Without the memo every render would make a
  // new controller and load the document once more; now only another origin or url does.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  const origins = useMemo(() => acceptedOrigins(webOrigin(url), []), [url]);
  return (
    <>
      <WebViewProgressBar progress={progress} />
      <WebViewFrame
        controller={controller}
        bridgeOrigins={origins}
        handlers={new Map()}
        contextMenu={false}
        logger={services.logger}
        onNavigation={() => "allow"}
        onLoadStart={() => setProgress(0.1)}
        onLoadStop={() => setProgress(1)}
        onLoadError={() => setProgress(1)}
      />
    </>
  );
}
