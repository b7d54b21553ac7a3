import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useContext, useEffect, useState } from "react";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { PageContext, useNavigationManager } from "../base/navigation_context";
import { ButtonPageView } from "../widget/button/button_page_view";

/**
 * The frame of the account pages: an app bar with the back arrow (which asks the page's back
 * handler), the title and an optional "取消", above the content and its bottom buttons.
 */
export function AccountPageFrame(props: {
  readonly title: string;
  readonly onCancel?: (() => void) | undefined;
  readonly content: ReactNode;
  readonly bottom: ReactNode;
}) {
  const navigation = useNavigationManager();
  const texts = useAppLocalizations();
  return (
    <Box component="main" sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={texts.back}
            onClick={() => void navigation.maybePop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {props.title}
          </Typography>
          {props.onCancel === undefined ? null : (
            <Button color="inherit" onClick={props.onCancel}>
              {texts.cancel}
            </Button>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView content={props.content} submitButton={props.bottom} hasTopSafeArea={false} />
      </Box>
    </Box>
  );
}

/** Closes the page this screen belongs to, and only it, if it is still on the stack. */
export function usePageCloser(): (result?: BinaryPageReturn | boolean) => void {
  const navigation = useNavigationManager();
  const page = useContext(PageContext);
  return (result) => {
    if (page !== undefined && navigation.pages.includes(page)) navigation.popPage({ page, result });
  };
}

/** Takes the keyboard focus away, as every bottom button does before its action. */
export function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** Works out after each rebuild whether a button may be pressed (validating a form shows its messages). */
export function useEnabled(compute: () => boolean): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    setEnabled(compute());
  });
  return enabled;
}
