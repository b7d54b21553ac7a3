import { webOrigin } from "../../../platform/web_view_bridge";

/**
 * The script that writes the patient's ID number into the check-in site's field "iipn"; the
 * number goes in as a JSON string literal, so no text of it runs as code. A page without the
 * field is left as it is.
 */
export function idNumberFillScript(idNumber: string): string {
  return `(() => {
  const field = document.getElementById("iipn");
  if (field !== null && "value" in field) field.value = ${JSON.stringify(idNumber)};
})();`;
}

/**
 * Whether a loaded page gets the ID number written in: only a page the app can reach (of its own
 * origin) that is a page of the check-in site, never one the site led to elsewhere.
 */
export function fillsIdNumber(
  page: { readonly origin: string } | undefined,
  checkInAddress: string,
): boolean {
  const site = webOrigin(checkInAddress);
  return page !== undefined && site !== undefined && page.origin === site;
}
