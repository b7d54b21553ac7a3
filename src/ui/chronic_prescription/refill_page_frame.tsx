import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { usePageBack } from "../base/use_page_back";
import { usePageTitle } from "../page_title";

/** A refill page: the app bar with the back arrow and the title, the body below it filling the rest. */
export function RefillPageFrame({
  route,
  title,
  children,
  background = "#F5F6F9",
}: {
  /** Names the page for tests and the page's landmark. */
  readonly route: string;
  readonly title: string;
  readonly children: ReactNode;
  readonly background?: string;
}) {
  const back = usePageBack();
  const texts = useAppLocalizations();
  usePageTitle(title);
  return (
    <Box
      component="main"
      data-route={route}
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: background }}
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={back}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        {children}
      </Box>
    </Box>
  );
}
