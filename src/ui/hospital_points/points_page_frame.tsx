import { Box, Button } from "@mui/material";
import type { ReactNode } from "react";
import type { CustomError } from "../../util/custom_error";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { PointsLastUpdatedBar } from "./hospital_points_widgets";

/**
 * A member's points page: its bar with one text action (in `actionColor`, else the bar's own),
 * then the loading view, the error page, or the page's content.
 */
export function PointsPageFrame({
  title,
  testId,
  route,
  action,
  actionColor,
  onAction,
  loading,
  error,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  readonly route?: string;
  readonly action: string;
  readonly actionColor?: string;
  readonly onAction: () => void;
  readonly loading: boolean;
  readonly error?: CustomError | undefined;
  readonly children: ReactNode;
}) {
  return (
    <PageFrame
      title={title}
      testId={testId}
      route={route}
      background="#F5F5F5"
      actions={
        actionColor === undefined ? (
          <Button color="inherit" onClick={onAction}>
            {action}
          </Button>
        ) : (
          <Button sx={{ color: actionColor }} onClick={onAction}>
            {action}
          </Button>
        )
      }
    >
      {loading ? <LoadingView /> : error !== undefined ? <ErrorView error={error} /> : children}
    </PageFrame>
  );
}

/** What the last-updated bar needs of a page's view model. */
interface Refreshable {
  readonly lastUpdatedAt: number | undefined;
  readonly refreshing: boolean;
  refresh(): Promise<void>;
}

/** A points page's scrolling column: the last-updated bar with its refresh, then the cards. */
export function RefreshablePointsColumn({
  viewModel,
  children,
}: {
  readonly viewModel: Refreshable;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}
    >
      <PointsLastUpdatedBar
        lastUpdatedAt={viewModel.lastUpdatedAt}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.refresh()}
      />
      {children}
    </Box>
  );
}
