/*
 * Shows the user the report agreement in a frame above a button that signs it through the entry
 * view model. The frame stays empty until a probe of the remote copy, a timeout or a missing
 * remote address decides which copy to load. That choice is made once per mount, and the progress
 * bar runs until the chosen page has loaded or the remote copy is given up.
 */
import { Box } from "@mui/material";
import { useEffect, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { buildSettings } from "../../build_settings";
import { useReportTexts } from "../../l10n/report_localizations_context";
import type { Clock } from "../../util/clock";
import { probePage } from "../policy/page_reachability";
import { ButtonPageView } from "../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { WebViewProgressBar } from "../widget/web_view/web_view_progress_bar";
import type { ReportQueryEntryViewModel } from "./report_query_entry_view_model";
import { agreementPolicyUrl, agreementPolicyWaitMs, packagedAgreementPolicy } from "./report_query_rules";

/**
 * The agreement's page: the remote copy once it is known to answer, else (a failed or late answer)
 * the packaged one for good. It runs in a frame with every sandbox restriction: no scripts, no
 * forms, no navigation out of it.
 */
function AgreementPolicy({ clock }: { readonly clock: Clock }) {
  const texts = useReportTexts();
  // Kept in state so that the address is worked out once and re-renders do not restart the probe.
  const [remote] = useState(() => agreementPolicyUrl(buildSettings.policyHost, globalThis.location.origin));
  // Undefined while the choice is open, which keeps the iframe out of the page.
  const [source, setSource] = useState<string | undefined>(undefined);
  const [progress, setProgress] = useState(0.1);
  useEffect(() => {
    // Without a remote address there is nothing to probe, so the packaged copy is used at once.
    if (remote === undefined) {
      setSource(assetUrl(packagedAgreementPolicy));
      return undefined;
    }
    const abort = new AbortController();
    // The first of probe answer, timeout and unmount wins; whatever comes later is ignored, so a
    // late answer cannot swap the page under a reader.
    let settled = false;
    const settle = (reachable: boolean) => {
      if (settled) return;
      settled = true;
      clock.clearTimeout(timer);
      // After a timeout this stops the request that is still running.
      abort.abort();
      setSource(reachable ? remote : assetUrl(packagedAgreementPolicy));
      // Fills the bar at once for the packaged copy; for the remote one the frame's load event
      // does it.
      if (!reachable) setProgress(1);
    };
    const timer = clock.setTimeout(() => settle(false), agreementPolicyWaitMs);
    void probePage(remote, (input, init) => fetch(input, { ...init, signal: abort.signal })).then((answer) =>
      settle(answer === "reachable"),
    );
    // Marks the choice as settled before aborting, so the aborted probe's outcome sets no state
    // after unmount.
    return () => {
      settled = true;
      clock.clearTimeout(timer);
      abort.abort();
    };
  }, [remote, clock]);
  return (
    <Box
      sx={{ position: "relative", flex: 1, minHeight: 240, border: "1px solid #E0E0E0", borderRadius: "4px" }}
    >
      <WebViewProgressBar progress={progress} />
      {source === undefined ? null : (
        <Box
          component="iframe"
          key={source}
          title={texts.reportQueryAgreementPolicyTitle}
          src={source}
          sandbox=""
          referrerPolicy="no-referrer"
          onLoad={() => setProgress(1)}
          onContextMenu={(event: { preventDefault(): void }) => event.preventDefault()}
          sx={{ display: "block", position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
        />
      )}
    </Box>
  );
}

/** The user's own agreement: its page and "同意條款並繼續", which signs under the loading dialog. */
export function ReportQueryAgreementScreen({ viewModel }: { readonly viewModel: ReportQueryEntryViewModel }) {
  const texts = useReportTexts();
  return (
    <ButtonPageView
      hasTopSafeArea={false}
      content={
        <Box
          sx={{
            p: "16px",
            display: "flex",
            flexDirection: "column",
            height: "100%",
            boxSizing: "border-box",
          }}
        >
          <Box component="h2" sx={{ fontSize: 18, fontWeight: 600, m: 0, mb: "16px" }}>
            {texts.reportQueryAgreementHeading}
          </Box>
          <AgreementPolicy clock={viewModel.clock} />
        </Box>
      }
      submitButton={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.agreeTermsAndContinue}
          onPressed={() => void viewModel.onTermsAgreedButtonClicked()}
        />
      }
    />
  );
}
