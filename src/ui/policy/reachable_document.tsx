import { type ReactNode, useCallback, useEffect, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { CustomError } from "../../util/custom_error";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { probePage, type Reachability } from "./page_reachability";

/**
 * Shows the document at `url` through `render` once it is known to load; otherwise the packaged
 * copy (`localUrl`) when there is one, else the app's error view, whose "再次嘗試" asks again.
 */
export function ReachableDocument(props: {
  readonly url: string;
  readonly localUrl?: string;
  readonly render: (url: string) => ReactNode;
}) {
  const { url } = props;
  const [state, setState] = useState<Reachability | "checking">("checking");
  const probe = useCallback(() => {
    let current = true;
    setState("checking");
    void probePage(url).then((answer) => {
      if (current) setState(answer);
    });
    return () => {
      current = false;
    };
  }, [url]);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry asks again for the same address.
  useEffect(probe, [probe, attempt]);

  if (state === "checking") return <LoadingView />;
  if (state === "reachable") return props.render(url);
  if (props.localUrl !== undefined) return props.render(assetUrl(props.localUrl));
  return <ErrorView error={new CustomError(state, undefined, () => setAttempt((n) => n + 1))} />;
}
