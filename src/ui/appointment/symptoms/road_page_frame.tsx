/*
 * Gives a page its full-height frame: an app bar with a back arrow, the title and optional
 * actions, and below it the area for the page's own content. The title is used twice, as the
 * visible heading and through `usePageTitle`, while the arrow hands its click to the `pageBack`
 * view model.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useSymptomRoadTexts } from "../../../l10n/symptom_road_localizations_context";
import { appBarTitleColor } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { usePageTitle } from "../../page_title";

/** A page of the booking from symptoms: the app bar with its title and back, then the page's body. */
export function RoadPageFrame({
  title,
  pageBack,
  actions,
  children,
}: {
  readonly title: string;
  /** The back of the page, its arrow's one move. */
  readonly pageBack: BackViewModel;
  /**
   * Drawn after the title, which takes up the free width and so pushes them to the far end of the
   * bar.
   */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  const texts = useSymptomRoadTexts();
  usePageTitle(title);
  // The column is as high as the visible viewport. `minHeight: 0` on the content area lets it
  // shrink below its content's height, so a long child can scroll inside instead of stretching the
  // page.
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => pageBack.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            variant="h6"
            component="h1"
            noWrap
            sx={{ flex: 1, color: appBarTitleColor, minWidth: 0 }}
          >
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{children}</Box>
    </Box>
  );
}
