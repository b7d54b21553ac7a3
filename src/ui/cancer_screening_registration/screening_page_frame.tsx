import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useNavigationManager } from "../base/navigation_context";
import { usePageTitle } from "../page_title";
import { ButtonPageView } from "../widget/button/button_page_view";

/**
 * The frame of the screening pages: an app bar with the back arrow (which asks the page's back
 * handler), the title, its actions and what sits under it, above the content and its bottom
 * buttons.
 */
export function ScreeningPageFrame(props: {
  readonly title: string;
  readonly testId: string;
  readonly actions?: ReactNode;
  readonly belowBar?: ReactNode;
  readonly content: ReactNode;
  readonly bottom?: ReactNode;
}) {
  const navigation = useNavigationManager();
  const texts = useAppLocalizations();
  usePageTitle(props.title);
  return (
    <Box
      component="main"
      data-testid={props.testId}
      sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}
    >
      <AppBar position="static" elevation={1} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => void navigation.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
        {props.belowBar}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView content={props.content} submitButton={props.bottom} hasTopSafeArea={false} />
      </Box>
    </Box>
  );
}
