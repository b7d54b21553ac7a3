/*
 * Shows a licence text that the given entry already holds, so nothing is loaded here. One title
 * string serves both the page title and the title bar.
 */
import { Box } from "@mui/material";
import type { LicenseEntry } from "../../navigation/home/home_navigation";
import type { ClosePageViewModel } from "../base/close_page_view_model";
import { usePageTitle } from "../page_title";
import { WebViewTitlePage } from "../widget/web_view/web_view_title_page";

/** One package's licence text, titled with its name and version. */
export function LicenseContentScreen(props: {
  readonly name: string;
  readonly entry: LicenseEntry;
  readonly viewModel: ClosePageViewModel;
}) {
  // For `react` at version 19.3.1 this gives "react 19.3.1".
  const title = `${props.name} ${props.entry.version}`;
  usePageTitle(title);
  // `pre-wrap` keeps the licence's own line breaks yet wraps long lines, and the box around the
  // text does the scrolling.
  return (
    <WebViewTitlePage title={title} onBack={() => props.viewModel.close()}>
      <Box sx={{ position: "absolute", inset: 0, overflowY: "scroll", p: "16px", boxSizing: "border-box" }}>
        <Box
          component="pre"
          sx={{ m: 0, fontSize: 12, color: "#000000", fontFamily: "inherit", whiteSpace: "pre-wrap" }}
        >
          {props.entry.license}
        </Box>
      </Box>
    </WebViewTitlePage>
  );
}
