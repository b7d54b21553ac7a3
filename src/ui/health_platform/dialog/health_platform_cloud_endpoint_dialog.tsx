/*
 * Holds the typed text as its single piece of state and derives the normalised address from it on
 * every render. That one result decides the error line, the accessibility attributes of the field
 * and whether the confirm button is open, so these cannot disagree. Closing hands the result to
 * whoever opened the dialog.
 */
import { Box, InputBase } from "@mui/material";
import { type ReactNode, useId, useState } from "react";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { errorColor, getHintTextStyle, getNormalTextStyle } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { TitleText, TitleTextStyle } from "../../widget/text/title_text";
import { normalizeHealthPlatformCloudEndpoint } from "./health_platform_cloud_endpoint";

/**
 * Asks for the health-data cloud's address: the saved one, or "https://" to start from. "確定"
 * is open only while the text is an https address, and closes with it normalised; "取消" closes
 * with nothing. The caller saves what it gets.
 */
export function HealthPlatformCloudEndpointDialog({
  initialEndpoint,
}: {
  readonly initialEndpoint?: string;
}) {
  const texts = useHealthDataTexts();
  const close = useCloseDialog<string>();
  // The prop is read on the first render only, so a later change of it does not overwrite what the
  // user has typed.
  const [text, setText] = useState(initialEndpoint ?? "https://");
  // Ties the field and the disabled confirm button to the error line, so a screen reader can tell
  // why the address is not accepted. Both refer to it only while the line is rendered.
  const errorId = useId();
  const endpoint = normalizeHealthPlatformCloudEndpoint(text);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", minHeight: 0 }}>
      <TitleText text={texts.healthPlatformCloudEndpointTitle} style={TitleTextStyle.dialog} />
      <Box sx={{ width: "100%", mt: "20px" }}>
        <InputBase
          autoFocus
          type="url"
          value={text}
          placeholder={texts.healthPlatformCloudEndpointHint}
          inputProps={{
            inputMode: "url",
            autoCorrect: "off",
            autoCapitalize: "none",
            autoComplete: "off",
            spellCheck: false,
            "aria-label": texts.healthPlatformCloudEndpointTitle,
            "aria-invalid": endpoint === undefined,
            "aria-describedby": endpoint === undefined ? errorId : undefined,
          }}
          onChange={(event) => setText(event.target.value)}
          sx={{
            ...getNormalTextStyle(),
            width: "100%",
            bgcolor: "#F2F3F5",
            borderRadius: "4px",
            p: "13px 8px 13px 16px",
            "& ::placeholder": { ...getHintTextStyle(), opacity: 1 },
          }}
        />
        {endpoint === undefined ? (
          <Box id={errorId} sx={{ ...getNormalTextStyle({ color: errorColor }), mt: "4px" }}>
            {texts.healthPlatformCloudEndpointError}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ width: "100%", mt: "36px" }}>
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{ type: TextButtonType.outlined, text: texts.cancel, onPressed: () => close() }}
          right={{
            type: TextButtonType.contained,
            text: texts.confirm,
            isDisabled: endpoint === undefined,
            describedBy: endpoint === undefined ? errorId : undefined,
            onPressed: () => {
              // Takes the focus off the field before the dialog goes away. The check is needed
              // because activeElement can be null or an element that is not an HTMLElement.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // Passes on the normalised address, not the raw text; it is defined here because the
              // button is disabled otherwise.
              close(endpoint);
            },
          }}
        />
      </Box>
    </Box>
  );
}

export function createHealthPlatformCloudEndpointDialog(initialEndpoint: string | undefined): ReactNode {
  return <HealthPlatformCloudEndpointDialog initialEndpoint={initialEndpoint} />;
}
