import { useLayoutEffect, useMemo, useRef } from "react";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { CustomError } from "../../util/custom_error";
import { ErrorView } from "../widget/error/error_view";
import { HomeTodayLoading } from "./home_frame";

/**
 * The top of today's section: the spinner while the start-up chain runs (`loading`, in `height`),
 * else the error of a start-up that stopped, if any; today's cards, where there are any (`visits`),
 * come below it once home loads. A retry pressed from the error's button keeps the focus in the
 * section: on the spinner while it runs, then on the button of an error that came again, or on
 * what took the spinner's place as home loaded (the section, whose first card takes it as it
 * comes, else the first entry card); where the focus moved on meanwhile, it stays, and where it
 * comes back onto the spinner while the retry runs, it follows again.
 */
export function HomeTodayStatus({
  texts,
  loading,
  height,
  error,
  visits,
}: {
  readonly texts: HomeFrameLocalizations;
  readonly loading: boolean;
  readonly height: number | undefined;
  readonly error: CustomError | undefined;
  readonly visits: boolean;
}) {
  const spinner = useRef<HTMLDivElement>(null);
  const errorView = useRef<HTMLDivElement>(null);
  // The element it sits in, today's section of home's sections, from a retry pressed until that run ends.
  const section = useRef<HTMLElement | null>(null);
  // Set by a retry pressed while the focus was on the error's button, or by the focus coming onto
  // the spinner while a retry runs, until that run ends or the focus moves off the spinner.
  const focusFollows = useRef(false);
  const retry = error?.retryCallback;
  const shownError = useMemo(() => {
    if (error === undefined || retry === undefined) return error;
    return new CustomError(error.type, error.message, () => {
      const view = errorView.current;
      focusFollows.current = view?.contains(document.activeElement) === true;
      section.current = view?.parentElement ?? null;
      retry();
    });
  }, [error, retry]);
  // The patient moved the focus off the spinner. A blur as it is removed (Chromium blurs a removed
  // element) finds its ref let go already; a window losing the focus leaves it the focused element.
  const onSpinnerBlur = () => {
    if (spinner.current !== null && document.activeElement !== spinner.current) focusFollows.current = false;
  };
  // The patient put the focus back on the spinner (a click on it) while the retry runs.
  const onSpinnerFocus = () => {
    if (section.current !== null) focusFollows.current = true;
  };
  useLayoutEffect(() => {
    if (loading) {
      if (focusFollows.current) spinner.current?.focus();
      return;
    }
    const today = section.current;
    section.current = null;
    if (!focusFollows.current) return;
    focusFollows.current = false;
    const again = errorView.current?.querySelector("button");
    // Home loaded: today's section, where today's cards come, else the first entry card below it.
    (again ?? (visits ? today : today?.parentElement?.querySelector<HTMLElement>("nav button")))?.focus();
  }, [loading, visits]);
  if (loading)
    return (
      <HomeTodayLoading
        ref={spinner}
        texts={texts}
        height={height}
        onBlur={onSpinnerBlur}
        onFocus={onSpinnerFocus}
      />
    );
  return shownError === undefined ? null : <ErrorView ref={errorView} error={shownError} />;
}
