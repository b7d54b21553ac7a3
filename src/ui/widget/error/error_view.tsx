import { Box } from "@mui/material";
import type { Ref } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { DefaultImageConstants } from "../../../assets/image_constants";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useAppLocalizations } from "../../../l10n/app_localizations_context";
import { getSubtitleTextStyle } from "../../../theme";
import { type CustomError, ErrorType } from "../../../util/custom_error";
import { useImageConstants } from "../../base/image_constants_context";
import { TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { SingleActionButton } from "../button/single_action_button";

interface ErrorContent {
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
}

function contentOf(error: CustomError, texts: AppLocalizations, images: DefaultImageConstants): ErrorContent {
  const apology = texts.errorViewApology;
  switch (error.type) {
    case ErrorType.noConnection:
      return {
        picture: images.imgNoConnection,
        title: texts.networkConnectionFailed,
        text: apology,
        buttonText: texts.tryAgain,
      };
    case ErrorType.tooManyRequests:
      return {
        picture: images.imgTooManyRequests,
        title: texts.tooManyRequestsTitle,
        text: apology,
        buttonText: texts.refresh,
      };
    case ErrorType.unknown:
      return {
        picture: images.imgError,
        title: texts.errorOccurred,
        text: apology,
        buttonText: texts.tryAgain,
      };
    case ErrorType.maintained:
      return {
        picture: images.imgSystemMaintained,
        title: texts.systemMaintainedTitle,
        text: error.message ? error.message : texts.systemMaintainedDefaultMessage,
        buttonText: texts.goToHospitalWebsite,
      };
    default:
      throw new Error(`Missing case of ${error.type.toString()}`);
  }
}

/**
 * The full-page view of an error: picture, title and explanation, and a button only when the
 * error can be retried (for maintenance, the link to the hospital's website).
 */
export function ErrorView({
  ref,
  error,
}: {
  readonly ref?: Ref<HTMLDivElement>;
  readonly error: CustomError;
}) {
  const texts = useAppLocalizations();
  const content = contentOf(error, texts, useImageConstants());
  const retry = error.retryCallback;
  return (
    <Box
      ref={ref}
      role="alert"
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
        minHeight: "inherit",
        px: "32px",
        textAlign: "center",
      }}
    >
      <Box component="img" src={assetUrl(content.picture)} alt="" sx={{ height: 120 }} />
      <Box component="h1" sx={{ m: 0, mt: "8px", fontSize: 24, fontWeight: 700, color: "#212121" }}>
        {content.title}
      </Box>
      <Box component="p" sx={{ ...getSubtitleTextStyle(), m: 0, mt: "16px", textAlign: "center" }}>
        {content.text}
      </Box>
      {retry === undefined ? null : (
        <Box sx={{ alignSelf: "stretch", mt: "24px" }}>
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={content.buttonText}
            onPressed={retry}
          />
        </Box>
      )}
    </Box>
  );
}
