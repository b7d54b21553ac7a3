import { Box } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { webOrigin } from "../../../platform/web_view_bridge";
import { WebViewHost, type WebViewHostProps } from "../../../platform/web_view_host";
import type { TimerHandle } from "../../../util/clock";
import { CustomError, type ErrorType } from "../../../util/custom_error";
import { ErrorView } from "../error/error_view";
import { loadFailureType } from "./load_failure";
import { useWebViewName } from "./web_view_name";
import { useWebViewServices } from "./web_view_services";

/**
 * The web view's frame; when its page cannot be loaded, the app's error view takes its place (the
 * browser's own error page never shows in the frame), and "再次嘗試" loads the page again.
 * `showsFailure` false leaves the failure to the caller (a packaged copy it shows instead).
 *
 * The view fetches each address before the frame shows it; a fetch that the page policy refuses
 * (an origin outside its connect-src) says nothing of the page, which the frame may still show, so
 * such a failure leaves the frame to the browser.
 */
export function WebViewFrame({
  showsFailure = true,
  ...props
}: Omit<WebViewHostProps, "title"> & { showsFailure?: boolean }) {
  const title = useWebViewName();
  const [failure, setFailure] = useState<ErrorType>();
  const refusedOrigins = useRef(new Set<string>());
  const { clock } = useWebViewServices();
  const failureCheck = useRef<TimerHandle | undefined>(undefined);
  useEffect(
    () => () => {
      if (failureCheck.current !== undefined) clock.clearTimeout(failureCheck.current);
    },
    [clock],
  );

  useEffect(() => {
    const onViolation = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective !== "connect-src") return;
      const origin = webOrigin(event.blockedURI);
      if (origin !== undefined) refusedOrigins.current.add(origin);
    };
    document.addEventListener("securitypolicyviolation", onViolation);
    return () => document.removeEventListener("securitypolicyviolation", onViolation);
  }, []);

  const onLoadError = () => {
    props.onLoadError?.();
    if (!showsFailure) return;
    const entry = props.controller.current;
    const origin = entry?.kind === "url" ? webOrigin(entry.url) : undefined;
    // The browser reports a refusal of the page policy just after the fetch has failed.
    failureCheck.current = clock.setTimeout(() => {
      failureCheck.current = undefined;
      if (origin !== undefined && refusedOrigins.current.has(origin)) return;
      setFailure(loadFailureType(navigator.onLine));
    }, 0);
  };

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
  return <WebViewHost {...props} title={title} onLoadError={onLoadError} />;
}
