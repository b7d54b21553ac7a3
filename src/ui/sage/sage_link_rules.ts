import { OutpatientSection } from "../../data/model/outpatient_section";
import type { TimeTable } from "../../data/model/time_table";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import { Hospital } from "../../flavor_config";
import { documentViewerPrefix } from "../widget/web_view/web_page_rules";

/*
 * The rules of the symptom-triage page, as pure functions: its address, its "sageapp" links,
 * what opens over it, the documents it downloads, the blobs it reads and its first-visit links.
 */

/** The triage page's address: absolute http(s) with a host; https only when the build asks for it. */
export function sageAddressOf(text: string, { requiresHttps }: { requiresHttps: boolean }): URL | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (url.hostname === "") return undefined;
  if (url.protocol === "https:") return url;
  return url.protocol === "http:" && !requiresHttps ? url : undefined;
}

/** A "sageapp" link's command (its host, or its path without the first "/"), lower-cased, and its query. */
export function sageCommandOf(link: string): { command: string; query: URLSearchParams } | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol.toLowerCase() !== "sageapp:") return undefined;
  const command = url.host !== "" ? url.host : url.pathname.replace(/^\//, "");
  return { command: command.toLowerCase(), query: url.searchParams };
}

const documentPattern = /\.(?:pdf|txt)(?:[/?&#]|$)/;
const fileNamePattern = /\.(?:pdf|txt)\b/i;

/**
 * What the overlay shows instead of the triage page: any other scheme than http(s), a document,
 * the document viewer, or a page of another host.
 */
export function isOverlayContent(address: string, sageHost: string, viewerHost: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const lower = address.toLowerCase();
  if (url.protocol !== "http:" && url.protocol !== "https:") return true;
  return (
    documentPattern.test(lower) ||
    lower.startsWith(documentViewerPrefix(viewerHost).toLowerCase()) ||
    url.hostname.toLowerCase() !== sageHost
  );
}

/** Only web pages open in the overlay; anything else (an app's scheme, a script) is refused. */
export function overlayOpens(address: string): boolean {
  return /^https?:\/\//i.test(address) || address.startsWith("blob:");
}

/** A download the page started: the document viewer's address for a document, none otherwise. */
export function documentViewerAddressOfDownload(
  download: {
    readonly url: string;
    readonly mimeType?: string;
    readonly contentDisposition?: string;
    readonly suggestedFileName?: string;
  },
  viewerHost: string,
): string | undefined {
  const lower = download.url.toLowerCase();
  const prefix = documentViewerPrefix(viewerHost);
  if (lower.startsWith(prefix.toLowerCase())) return undefined;
  const mime = (download.mimeType ?? "").toLowerCase();
  const isDocument =
    documentPattern.test(lower) ||
    mime.includes("application/pdf") ||
    mime.includes("text/plain") ||
    fileNamePattern.test(download.contentDisposition ?? "") ||
    fileNamePattern.test(download.suggestedFileName ?? "");
  return isDocument ? `${prefix}?embedded=true&url=${encodeURIComponent(download.url)}` : undefined;
}

/**
 * A blob's text when it may be shown: text and JSON types, or no type and no sign of binary data
 * (U+0000 or U+FFFD in its first 1024 characters); nothing for any other type.
 */
export function blobTextOf(type: string, text: string): string | undefined {
  const lower = type.toLowerCase();
  if (lower.startsWith("text/") || lower.includes("json")) return text;
  if (lower !== "") return undefined;
  const head = text.slice(0, 1024);
  return head.includes("\u0000") || head.includes("\uFFFD") ? undefined : text;
}

/** A first-visit link's request, every value checked. */
export interface FirstAppointmentRequest {
  readonly idNumber: string;
  /** Epoch milliseconds of the birthday at UTC midnight. */
  readonly birthday: number;
  readonly doctorNumber: string;
  readonly divisionNumber: string;
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly section: OutpatientSection;
  readonly branchCode?: string;
  readonly outpatientCode?: string;
}

/** A "yyyy-MM-dd" text naming a day that exists; its UTC midnight. */
export function strictDateOf(text: string | null): number | undefined {
  if (text === null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const time = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(time)) return undefined;
  return new Date(time).toISOString().slice(0, 10) === text ? time : undefined;
}

const sections = new Map([
  ["1", OutpatientSection.morning],
  ["2", OutpatientSection.afternoon],
  ["3", OutpatientSection.evening],
]);

/** The first-visit link's query as a request; none when any rule fails. Cheesecake has no branches. */
export function firstAppointmentRequestOf(
  query: URLSearchParams,
  hospital: Hospital,
): FirstAppointmentRequest | undefined {
  const text = (key: string) => {
    const value = query.get(key);
    return value === null || value === "" ? undefined : value;
  };
  const idNumber = (query.get("idNumber") ?? "").trim().toUpperCase();
  const birthday = strictDateOf(query.get("birthday"));
  const date = query.get("date") ?? "";
  const section = sections.get(query.get("section") ?? "");
  const doctorNumber = text("doctorNumber");
  const divisionNumber = text("divisionNumber");
  const branchCode = text("branchCode");
  const branchOptional = hospital === Hospital.cheesecake || hospital === Hospital.unknown;
  if (!onIdNumberValidated(idNumber) || birthday === undefined || strictDateOf(date) === undefined)
    return undefined;
  if (section === undefined || doctorNumber === undefined || divisionNumber === undefined) return undefined;
  if (branchCode === undefined && !branchOptional) return undefined;
  const outpatientCode = text("outpatientCode");
  return {
    idNumber,
    birthday,
    doctorNumber,
    divisionNumber,
    date,
    section,
    ...(branchCode === undefined ? {} : { branchCode }),
    ...(outpatientCode === undefined ? {} : { outpatientCode }),
  };
}

/** The slots of the link's day and section (and branch and clinic when it names them). */
export function matchingTimeTables(
  timeTables: readonly TimeTable[],
  request: FirstAppointmentRequest,
  dayOf: (table: TimeTable) => string,
): TimeTable[] {
  return timeTables.filter(
    (table) =>
      dayOf(table) === request.date &&
      table.visitSection === request.section &&
      (request.branchCode === undefined || table.branch?.code === request.branchCode) &&
      (request.outpatientCode === undefined || table.outpatientCode === request.outpatientCode),
  );
}
