/*
 * Lays out a column as high as the visible viewport: the title bar takes its own height and the
 * web view fills the rest. The title is used twice, as the heading and through WebViewNameContext,
 * from which useWebViewName below names the frame.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { WebViewNameContext } from "./web_view_name";

/**
 * A full-screen page: a title bar with a back arrow (and optional actions) over a web view, which
 * is named by the title.
 */
export function WebViewTitlePage(props: {
  /**
   * Only written to the data-route attribute; it does not navigate.
   */
  readonly route?: string;
  readonly title: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  const texts = useAppLocalizations();
  // The box around the children is positioned relative, so absolutely placed parts such as
  // WebViewProgressBar stay below the title bar.
  return (
    <Box
      component="main"
      data-route={props.route}
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.paper" }}
    >
      <AppBar position="static" color="inherit" elevation={1}>
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={props.onBack}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1 }}>
        <WebViewNameContext.Provider value={props.title}>{props.children}</WebViewNameContext.Provider>
      </Box>
    </Box>
  );
}
