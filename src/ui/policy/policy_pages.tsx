/*
 * Builds the stack pages for the terms of service, the privacy policy and the feedback form,
 * together with the screens they render. The terms screen runs its own web view controller and
 * progress bar, while the other two share one document screen around LocallyWebView. The create
 * functions return page descriptions whose render callbacks draw these screens. Closing goes
 * through the navigation manager for the page found in the context.
 */
import { useContext, useMemo, useState } from "react";
import { buildSettings } from "../../build_settings";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import type { AppPage } from "../../navigation/app_page";
import { acceptedOrigins, webOrigin } from "../../platform/web_view_bridge";
import { WebViewController } from "../../platform/web_view_controller";
import { WebViewHost } from "../../platform/web_view_host";
import { PageContext, useNavigationManager, usePageBackHandler } from "../base/navigation_context";
import { LocallyWebView } from "../widget/web_view/locally_web_view";
import { WebViewProgressBar } from "../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** The terms document on the maker's policy host. */
export function termsOfServiceUrl(policyHost: string = buildSettings.policyHost): string {
  return `https://${policyHost}/policy/Use_Notice.html`;
}

/** The title of the privacy-policy page: the questionnaire's service notice or the privacy policy. */
export function privacyPolicyTitle(
  type: unknown,
  texts: { readonly servicePolicyTitle: string; readonly privacyPolicyTitle: string },
): string {
  // The type may be a plain string or an object with a name, so "servicePolicy" and { name:
  // "servicePolicy" } choose the same title. Anything else, undefined included, falls to the
  // privacy policy.
  const name = typeof type === "string" ? type : (type as { name?: unknown } | undefined)?.name;
  return name === "servicePolicy" ? texts.servicePolicyTitle : texts.privacyPolicyTitle;
}

function useClosePage(): () => void {
  const navigation = useNavigationManager();
  const page = useContext(PageContext);
  return () => {
    // A close that comes after the page has left the stack does nothing, so a second tap cannot
    // pop what lies beneath. Outside a page context it does nothing either.
    if (page !== undefined && navigation.pages.includes(page)) navigation.popPage({ page });
  };
}

/** The terms of service, always loaded afresh, with a loading bar in the accent colour. */
export function TermsOfServiceScreen() {
  const texts = useAppLocalizations();
  const services = useWebViewServices();
  const close = useClosePage();
  usePageBackHandler(() => true);
  // The bar knows three values: 0 before loading, 0.1 once it starts and 1 when it stops, by
  // success or by error.
  const [progress, setProgress] = useState(0);
  const url = termsOfServiceUrl();
  // Loading begins as the controller is made, so it must survive re-renders: without the memo,
  // each progress update would make a new controller and load the document again.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  // Derived from the document's own address and kept between renders, so progress updates hand the
  // host the same value.
  const origins = useMemo(() => acceptedOrigins(webOrigin(url), []), [url]);
  return (
    <WebViewTitlePage route="terms-of-service" title={texts.termsOfServiceTitle} onBack={close}>
      <WebViewProgressBar progress={progress} />
      <WebViewHost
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
    </WebViewTitlePage>
  );
}

/** A web document under a title bar in the in-app web view: the privacy policy or the feedback form. */
function DocumentScreen(props: { route: string; title: string; url: string; localUrl?: string }) {
  const close = useClosePage();
  return (
    <WebViewTitlePage route={props.route} title={props.title} onBack={close}>
      <LocallyWebView url={props.url} localUrl={props.localUrl} allowAllNavigation userAgent="" />
    </WebViewTitlePage>
  );
}

export function PrivacyPolicyScreen(props: { url: string; localUrl?: string; type?: unknown }) {
  const texts = useAppLocalizations();
  return (
    <DocumentScreen
      route="privacy-policy"
      title={privacyPolicyTitle(props.type, texts)}
      url={props.url}
      localUrl={props.localUrl}
    />
  );
}

export function FeedbackScreen({ url }: { url: string }) {
  const texts = useAppLocalizations();
  // No local copy is given here, unlike for the privacy policy.
  return <DocumentScreen route="feedback" title={texts.feedbackTitle} url={url} />;
}

export function createTermsOfServicePage(): AppPage {
  return { name: "terms-of-service", key: "Terms of Service", render: () => <TermsOfServiceScreen /> };
}

export function createPrivacyPolicyPage(
  url: string,
  { localUrl, type }: { localUrl?: string; type?: unknown } = {},
): AppPage {
  return {
    name: "privacy-policy",
    key: "Privacy Policy",
    arguments: { url, localUrl, type },
    // The screen draws from the values captured here, not from the arguments above, so a new
    // parameter has to be added in both places.
    render: () => <PrivacyPolicyScreen url={url} localUrl={localUrl} type={type} />,
  };
}

export function createFeedbackPage(url: string): AppPage {
  return {
    name: "feedback",
    key: "Feedback",
    arguments: { url },
    render: () => <FeedbackScreen url={url} />,
  };
}
