import { Box } from "@mui/material";
import { useState } from "react";
import { WebViewHost, type WebViewHostProps } from "../../../platform/web_view_host";
import { CustomError, type ErrorType } from "../../../util/custom_error";
import { ErrorView } from "../error/error_view";
import { loadFailureType } from "./load_failure";

/**
 * The web view's frame; when its page cannot be loaded, the app's error view takes its place (the
 * browser's own error page never shows in the frame), and "再次嘗試" loads the page again.
 * `showsFailure` false leaves the failure to the caller (a packaged copy it shows instead).
 */
export function WebViewFrame({
  showsFailure = true,
  ...props
}: WebViewHostProps & { showsFailure?: boolean }) {
  const [failure, setFailure] = useState<ErrorType>();
  if (failure !== undefined) {
    const retry = () => {
      setFailure(undefined);
      props.controller.reload();
    };
    return (
      <Box sx={{ position: "absolute", inset: 0, overflow: "auto", background: "#FFFFFF" }}>
        <ErrorView error={new CustomError(failure, undefined, retry)} />
      </Box>
    );
  }
  return (
    <WebViewHost
      {...props}
      onLoadError={() => {
        props.onLoadError?.();
        if (showsFailure) setFailure(loadFailureType(navigator.onLine));
      }}
    />
  );
}
