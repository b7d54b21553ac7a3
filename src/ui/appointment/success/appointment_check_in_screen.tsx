/*
 * Shows the check-in site in a web view and helps the patient enter the ID number there. When a
 * page finishes loading, a rule decides from its location and the scanned address whether a script
 * may fill the number in; the answer is kept in state and brings up the copy notice when it is no.
 * The controller holds the browsing history, so the back button walks through visited pages before
 * it closes the screen.
 */
import { Box, Button, Typography } from "@mui/material";
import { useMemo, useState } from "react";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { runInPage } from "../../../platform/web_view_bridge";
import { WebViewController } from "../../../platform/web_view_controller";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import type { ClosePageViewModel } from "../../base/close_page_view_model";
import { usePageTitle } from "../../page_title";
import { cardColors } from "../../widget/card/card_style";
import { WebViewFrame } from "../../widget/web_view/web_view_frame";
import { WebViewProgressBar } from "../../widget/web_view/web_view_progress_bar";
import { useWebViewServices } from "../../widget/web_view/web_view_services";
import { WebViewTitlePage } from "../../widget/web_view/web_view_title_page";
import { fillsIdNumber, idNumberFillScript } from "./check_in_page_rules";

/**
 * Created once outside the component, so the frame gets the same objects on each render. Both are
 * empty: no origin is given a bridge and no handler is registered for the site's pages.
 */
const noBridgeOrigins: ReadonlySet<string> = new Set();
const noHandlers = new Map();

/** The patient's ID number to type into a page the app cannot write into, with a copy button. */
function IdNumberNotice({ idNumber }: { readonly idNumber: string }) {
  const texts = useAppointmentRecordTexts();
  const copy = () => {
    // Browsers leave the clipboard out on insecure origins; the optional chaining then skips the
    // whole chain, including the message. A refused write is swallowed too, and the number stays
    // readable in the notice for typing by hand.
    void globalThis.navigator.clipboard?.writeText(idNumber).then(
      () =>
        SnackBarEvent.show(
          new SnackBarMessage(SnackBarType.normal, {
            // The text is built from the localizations passed in when the message is shown, so it
            // does not depend on this component's own texts.
            textBuilder: (t) => withAppointmentRecordTexts(t).idNumberCopied,
          }),
        ),
      () => undefined,
    );
  };
  return (
    <Box
      role="note"
      data-testid="check-in-id-number"
      sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1, bgcolor: cardColors.shade }}
    >
      <Typography sx={{ flex: 1, fontSize: 15, color: cardColors.value }}>
        {texts.checkInIdNumberNotice(idNumber)}
      </Typography>
      <Button size="small" onClick={copy}>
        {texts.copyIdNumber}
      </Button>
    </Box>
  );
}

/**
 * "掃碼報到" ("traffic"): the hospital's check-in site at the scanned address. Each page of the
 * site that loads gets the patient's ID number in its field "iipn"; a page the app cannot write
 * into (of another origin than the app's) shows the number to type in instead.
 */
export function AppointmentCheckInScreen({
  url,
  record,
  viewModel,
}: {
  readonly url: string;
  readonly record: AppointmentRecord;
  readonly viewModel: ClosePageViewModel;
}) {
  const texts = useAppointmentRecordTexts();
  const services = useWebViewServices();
  // Runs from 0 to 1: 0.1 when a load starts, 1 when it stops or fails, with no steps in between.
  const [progress, setProgress] = useState(0);
  // Three states: undefined until a first page has loaded, then true or false. The notice tests
  // for exactly false, so it does not flash up during the first load.
  const [filled, setFilled] = useState<boolean>();
  // A record without an ID number gives an empty text, which also keeps the notice away, as there
  // would be nothing to copy.
  const idNumber = record.patientIdNumber ?? "";
  // Kept across renders because progress updates render this component again; a new controller
  // each time would load the address anew and drop the history. A changed address or app origin
  // does build a fresh one.
  const controller = useMemo(() => {
    const made = new WebViewController(services.appOrigin);
    made.loadUrl(url);
    return made;
  }, [services.appOrigin, url]);
  usePageTitle(texts.checkInTitle);
  return (
    <WebViewTitlePage
      route="traffic"
      title={texts.checkInTitle}
      onBack={() => (controller.canGoBack() ? controller.goBack() : viewModel.close())}
    >
      <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        {filled === false && idNumber !== "" && <IdNumberNotice idNumber={idNumber} />}
        <Box sx={{ position: "relative", flex: 1 }}>
          <WebViewProgressBar progress={progress} />
          <WebViewFrame
            controller={controller}
            bridgeOrigins={noBridgeOrigins}
            handlers={noHandlers}
            contextMenu={false}
            logger={services.logger}
            onNavigation={() => "allow"}
            onLoadStart={() => setProgress(0.1)}
            onLoadStop={(page) => {
              setProgress(1);
              // Judged anew for each page, since links on the site can lead to a page with a
              // different answer.
              const fills = fillsIdNumber(page?.location, url);
              if (fills && page !== undefined) runInPage(page, idNumberFillScript(idNumber));
              // Stays as it is until the next page finishes loading; a load start or a load error
              // leaves it alone.
              setFilled(fills);
            }}
            onLoadError={() => setProgress(1)}
          />
        </Box>
      </Box>
    </WebViewTitlePage>
  );
}
