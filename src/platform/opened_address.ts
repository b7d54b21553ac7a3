/** Whether the address the app was opened with names a page (an app link) rather than home. */
export function namesAPage(location: Pick<Location, "pathname">): boolean {
  return location.pathname !== "/" && location.pathname !== "" && location.pathname !== "/index.html";
}
