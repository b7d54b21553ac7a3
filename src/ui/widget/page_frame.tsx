import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { usePageBack } from "../base/use_page_back";
import { usePageTitle } from "../page_title";
import { ButtonPageView } from "./button/button_page_view";

/** How the app bar looks: white with a shadow, white and flat, or flat in the theme's colour. */
export type PageBarLook = "raised" | "flat" | "coloured";

const barLooks = {
  raised: { elevation: 1, color: "inherit" },
  flat: { elevation: 0, color: "inherit" },
  coloured: { elevation: 0, color: "primary" },
} as const;

/** The body under the bar: the content with its bottom buttons, or anything the page lays out itself. */
type PageBody =
  | {
      readonly content: ReactNode;
      readonly bottom?: ReactNode;
      /** Whether the bottom buttons leave room for the phone's top inset. */
      readonly bottomHasTopSafeArea?: boolean;
      readonly children?: never;
    }
  | { readonly children: ReactNode };

/**
 * A page's frame: the app bar with the back arrow (which asks the page's back handler unless
 * `onBack` says otherwise), the title (with an optional second line), its actions and an optional
 * "取消", what sits under the bar, then the body. It also names the page in the document title.
 */
export function PageFrame(
  props: {
    readonly title: string;
    readonly subtitle?: string | undefined;
    readonly testId?: string;
    /** The page's route name, for tests and links to find it by. */
    readonly route?: string;
    readonly look?: PageBarLook;
    /** Whether the bar has the back arrow. */
    readonly hasBack?: boolean;
    readonly onBack?: () => void;
    readonly onTitleTap?: (() => void) | undefined;
    readonly actions?: ReactNode;
    readonly onCancel?: (() => void) | undefined;
    readonly belowBar?: ReactNode;
    readonly background?: string;
    /** The page grows with its body and the document scrolls, instead of filling the screen. */
    readonly growsWithBody?: boolean;
    /** Floats over the body, above the bottom buttons. */
    readonly floating?: ReactNode;
  } & PageBody,
) {
  const back = usePageBack();
  const texts = useAppLocalizations();
  usePageTitle(props.title);
  const look = barLooks[props.look ?? "raised"];
  const onColour = props.look === "coloured" ? "inherit" : undefined;
  const heading = (
    <Typography
      variant="h6"
      component="h1"
      onClick={props.onTitleTap}
      sx={{ flex: 1, ...(props.onTitleTap === undefined ? {} : { userSelect: "none" }) }}
    >
      {props.title}
    </Typography>
  );
  return (
    <Box
      component="main"
      data-testid={props.testId}
      data-route={props.route}
      sx={{
        ...(props.growsWithBody === true
          ? { minHeight: "100dvh" }
          : { display: "flex", flexDirection: "column", height: "100dvh" }),
        ...(props.floating === undefined ? {} : { position: "relative" }),
        ...(props.background === undefined ? {} : { bgcolor: props.background }),
      }}
    >
      <AppBar position="static" elevation={look.elevation} color={look.color}>
        <Toolbar>
          {props.hasBack === false ? null : (
            <IconButton edge="start" color={onColour} aria-label={texts.back} onClick={props.onBack ?? back}>
              <ArrowBackIcon />
            </IconButton>
          )}
          {props.subtitle === undefined ? (
            heading
          ) : (
            <Box sx={{ flex: 1, minWidth: 0, py: 1 }}>
              {heading}
              <Typography variant="body2" data-testid="page-subtitle">
                {props.subtitle}
              </Typography>
            </Box>
          )}
          {props.actions}
          {props.onCancel === undefined ? null : (
            <Button color={onColour} onClick={props.onCancel}>
              {texts.cancel}
            </Button>
          )}
        </Toolbar>
        {props.belowBar}
      </AppBar>
      {"content" in props ? (
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ButtonPageView
            content={props.content}
            submitButton={props.bottom}
            hasTopSafeArea={props.bottomHasTopSafeArea === true}
          />
        </Box>
      ) : (
        props.children
      )}
      {props.floating}
    </Box>
  );
}
