import { Component, type ErrorInfo, type ReactNode } from "react";
import { CustomError, ErrorType } from "../../../util/custom_error";
import { logger } from "../../../util/logger";
import { ErrorView } from "./error_view";

export interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * Runs when the user taps "再次嘗試", before the children render again: what failed to load
   * is fetched afresh from here.
   */
  readonly onRetry?: () => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Holds a failure of one page or dialog (its code that did not download, or an error while it
 * renders) inside that page or dialog: the error view with "再次嘗試" stands in its place, and
 * the rest of the app goes on. Offline, the view says the connection failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error("A page or dialog could not be shown", error, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const type = navigator.onLine === false ? ErrorType.noConnection : ErrorType.unknown;
    return <ErrorView error={new CustomError(type, undefined, this.retry)} />;
  }
}
