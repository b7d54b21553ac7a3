import { ErrorType } from "../../../util/custom_error";

/**
 * Why a page did not load, as the error view tells it: the connection only when the device has
 * none; a page the connection reaches but that does not answer (an unknown host, an address the
 * page policy keeps out, an error status) is an error of its own.
 */
export function loadFailureType(online: boolean): ErrorType {
  return online ? ErrorType.unknown : ErrorType.noConnection;
}
