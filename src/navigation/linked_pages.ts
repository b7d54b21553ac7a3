import { accountLinks } from "./account/account_links";
import type { AppPage } from "./app_page";
import { appointmentLinks } from "./appointment/appointment_links";
import { appointmentRecordLinks } from "./appointment_record/appointment_record_links";
import { cancerCareLinks } from "./cancer_care/cancer_care_links";
import { chronicPrescriptionLinks } from "./chronic_prescription/chronic_prescription_links";
import { DeepLinkError } from "./deep_link";
import { healthDataLinks } from "./health_data/health_data_links";
import { homeLinks } from "./home/home_links";
import type { AreaLinks, LinkContext, ParameterLink } from "./link_table";
import { medicationLinks } from "./medication/medication_links";
import { memberBenefitLinks } from "./member_benefit/member_benefit_links";
import { visitDayLinks } from "./visit_day/visit_day_links";

/** The areas' link names as one table; a name two areas claim fails as this code loads. */
export function composeLinks(areas: readonly AreaLinks[]): {
  readonly pages: ReadonlyMap<string, () => AppPage>;
  readonly withParameters: ReadonlyMap<string, ParameterLink>;
} {
  const pages = new Map<string, () => AppPage>();
  const withParameters = new Map<string, ParameterLink>();
  for (const area of areas) {
    claim(pages, area.pages);
    claim(withParameters, area.withParameters);
  }
  return { pages, withParameters };
}

function claim<T>(into: Map<string, T>, table: Readonly<Record<string, T>> = {}): void {
  for (const [name, value] of Object.entries(table)) {
    if (into.has(name)) throw new Error(`Two areas claim the deep link name "${name}"`);
    into.set(name, value);
  }
}

const links = composeLinks([
  accountLinks,
  appointmentLinks,
  cancerCareLinks,
  healthDataLinks,
  homeLinks,
  medicationLinks,
  memberBenefitLinks,
  appointmentRecordLinks,
  chronicPrescriptionLinks,
  visitDayLinks,
]);

/** The names whose page, read with parameters, opens alone: the pages named under it are dropped. */
const opensAlone: ReadonlySet<string> = new Set([
  "chronic-prescription-reminder",
  "pre-opd-questionnaire-entry",
]);

/**
 * The pages a deep link names, bottom first: its path's page names, the last one reading the
 * link's parameters. Fails with `DeepLinkError` for an unknown name, a parameter of the wrong form
 * or a web page on none of the hospital's hosts.
 */
export async function linkedPages(
  segments: readonly string[],
  query: URLSearchParams,
  link: LinkContext,
): Promise<AppPage[]> {
  const last = segments.at(-1) ?? "";
  if ([...query.keys()].length === 0) return segments.map((name) => createPageByName(name));
  const named = opensAlone.has(last) ? [] : segments.slice(0, -1).map((name) => createPageByName(name));
  // A name that reads no parameters ignores them.
  const withParameters = links.withParameters.get(last);
  const page = withParameters === undefined ? createPageByName(last) : await withParameters(query, link);
  return [...named, page];
}

/** A new page of a name given without parameters. */
function createPageByName(name: string): AppPage {
  const create = links.pages.get(name);
  if (create === undefined) throw new DeepLinkError(`Unknown page name: ${name}`);
  return create();
}
