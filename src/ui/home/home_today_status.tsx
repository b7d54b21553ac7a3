import { useLayoutEffect, useMemo, useRef } from "react";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { CustomError } from "../../util/custom_error";
import { ErrorView } from "../widget/error/error_view";
import { HomeTodayLoading } from "./home_frame";

/**
 * The top of today's section: the spinner while the start-up chain runs (`loading`, in `height`),
 * else the error of a start-up that stopped, if any. A retry pressed from the error's button keeps
 * the focus in the section: on the spinner while it runs, then on the button of an error that came
 * again; where the focus moved on meanwhile, it stays.
 */
export function HomeTodayStatus({
  texts,
  loading,
  height,
  error,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly loading: boolean;
  readonly height: number | undefined;
  readonly error: CustomError | undefined;
}) {
  const spinner = useRef<HTMLDivElement>(null);
  const errorView = useRef<HTMLDivElement>(null);
  // Set by a retry pressed while the focus was on the error's button, until that run ends.
  const focusFollows = useRef(false);
  const retry = error?.retryCallback;
  const shownError = useMemo(() => {
    if (error === undefined || retry === undefined) return error;
    return new CustomError(error.type, error.message, () => {
      focusFollows.current = errorView.current?.contains(document.activeElement) === true;
      retry();
    });
  }, [error, retry]);
  useLayoutEffect(() => {
    if (!focusFollows.current) return;
    if (loading) {
      spinner.current?.focus();
      return;
    }
    focusFollows.current = false;
    // The spinner went with the focus on it; focus that moved elsewhere meanwhile is left there.
    const focused = document.activeElement;
    if (focused === null || focused === document.body) errorView.current?.querySelector("button")?.focus();
  }, [loading]);
  if (loading) return <HomeTodayLoading ref={spinner} texts={texts} height={height} />;
  return shownError === undefined ? null : <ErrorView ref={errorView} error={shownError} />;
}
