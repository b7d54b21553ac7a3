/*
 * Builds the shell of a full-height page and the list pieces that can fill it. The caller hands in
 * the content and buttons as nodes, and the shell places them between a fixed-height top bar and a
 * flexible area that takes the remaining height. Back presses go to the navigation manager, while
 * row taps go straight to the caller's callback. The components keep no state of their own, so
 * what they show follows from their props and the two contexts.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useNavigationManager } from "../base/navigation_context";
import { usePageTitle } from "../page_title";
import { ButtonPageView } from "../widget/button/button_page_view";

/**
 * The frame of the calling-progress pages: an app bar with the back arrow, the title (with an
 * optional second line) and its actions, above the content and its bottom buttons.
 */
export function ProgressPageFrame(props: {
  /**
   * Used twice: as the heading in the bar and as the value given to usePageTitle.
   */
  readonly title: string;
  /**
   * Left out when undefined; an empty string still renders the second line.
   */
  readonly subtitle?: string;
  readonly testId: string;
  readonly actions?: ReactNode;
  readonly content: ReactNode;
  /**
   * Handed to ButtonPageView as its submit button, so that component places it, not this frame.
   */
  readonly bottom?: ReactNode;
  /** Floats over the content, above the bottom buttons. */
  readonly floating?: ReactNode;
}) {
  const navigation = useNavigationManager();
  const texts = useAppLocalizations();
  // Runs on every render, before any markup is returned, so a changed title prop reaches the hook
  // as well as the heading.
  usePageTitle(props.title);
  return (
    <Box
      component="main"
      data-testid={props.testId}
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", position: "relative" }}
    >
      <AppBar position="static" elevation={1} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => void navigation.maybePop()}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
            <Typography variant="h6" component="h1">
              {props.title}
            </Typography>
            {props.subtitle === undefined ? null : (
              <Typography variant="body2" data-testid="progress-page-subtitle">
                {props.subtitle}
              </Typography>
            )}
          </Box>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView content={props.content} submitButton={props.bottom} hasTopSafeArea={false} />
      </Box>
      {props.floating}
    </Box>
  );
}

/** A row that opens the next step: its title and a forward arrow. */
export function ForwardRow(props: {
  readonly title: string;
  readonly secondLine?: string;
  /**
   * Just the value true disables the row; false and an omitted prop both leave it active. A
   * disabled row also loses its arrow and pointer cursor and turns its title grey.
   */
  readonly disabled?: boolean;
  readonly onTap: () => void;
}) {
  // The list item holds a real button, so keyboard focus and the disabled state come from the
  // browser. "all: unset" strips the button's default look, including its box sizing and focus
  // ring, which is why both are set again after it. Without border-box the 16px padding would be
  // added to the 100% width and the row would overflow.
  return (
    <Box
      component="li"
      sx={{
        listStyle: "none",
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
      }}
    >
      <Box
        component="button"
        type="button"
        disabled={props.disabled === true}
        onClick={props.onTap}
        sx={{
          all: "unset",
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          p: "16px",
          cursor: props.disabled === true ? "default" : "pointer",
          "&:focus-visible": { outline: "2px solid #00838F" },
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 16, color: props.disabled === true ? "#9E9E9E" : "#212121" }}>
            {props.title}
          </Typography>
          {props.secondLine === undefined ? null : (
            <Typography sx={{ fontSize: 14, color: "#9E9E9E" }}>{props.secondLine}</Typography>
          )}
        </Box>
        {props.disabled === true ? null : (
          <Typography aria-hidden sx={{ color: "#9E9E9E" }}>
            ›
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A column of rows. */
export function RowList({ children }: { readonly children: ReactNode }) {
  // The rows are li elements and need this ul as their parent. Spacing comes from the 8px gap, so
  // the rows carry no margins.
  return (
    <Box component="ul" sx={{ m: 0, p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
      {children}
    </Box>
  );
}
