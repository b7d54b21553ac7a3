/*
 * Lays out a full-height page as a column, with a static app bar above whatever content the caller
 * passes. The title feeds both the page title hook and the visible heading, while the back button
 * asks the navigation manager to pop.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../../../l10n/app_localizations_context";
import { informationColor } from "../../../../theme";
import { useNavigationManager } from "../../../base/navigation_context";
import { usePageTitle } from "../../../page_title";

/** The app bar of the detail pages (back, title, an optional text action in the accent colour) over the content. */
export function HealthPlatformPageFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly background: string;
  /**
   * Left out or undefined, no button is drawn; the title's flex still fills the bar.
   */
  readonly action?: { readonly text: string; readonly onTap: () => void } | undefined;
  readonly children: ReactNode;
}) {
  const navigation = useNavigationManager();
  // Needed only for the back button's accessible label; the title and the action text arrive ready
  // to show.
  const texts = useAppLocalizations();
  usePageTitle(props.title);
  // The children sit directly in the column, so content meant to fill the rest and scroll must set
  // its own flex and overflow.
  return (
    <Box
      component="main"
      data-testid={props.testId}
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: props.background }}
    >
      <AppBar position="static" elevation={1} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => void navigation.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {props.title}
          </Typography>
          {props.action === undefined ? null : (
            <Button
              onClick={props.action.onTap}
              sx={{ color: informationColor(), fontSize: 17, fontFamily: "inherit", minWidth: 0 }}
            >
              {props.action.text}
            </Button>
          )}
        </Toolbar>
      </AppBar>
      {props.children}
    </Box>
  );
}
