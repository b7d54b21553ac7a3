// Where each area's pages and dialogs come from: every catalogue, with its page factories and
// dialog contents, is a chunk of its own, fetched by the first operation of its area or once home
// is interactive (see `NavigationManager`). Each import names its file literally, so the bundler
// splits it off.

/** Each area's catalogue, fetched on first request. */
export const areaCode = {
  kit: async () => (await import("./kit/kit_catalogue")).kitCatalogue,
  account: async () => (await import("./account/account_catalogue")).accountCatalogue,
  home: async () => (await import("./home/home_catalogue")).homeCatalogue,
  booking: async () => (await import("./booking/booking_catalogue")).bookingCatalogue,
  records: async () => (await import("./records/records_catalogue")).recordsCatalogue,
  refill: async () => (await import("./refill/refill_catalogue")).refillCatalogue,
  medication: async () => (await import("./medication/medication_catalogue")).medicationCatalogue,
  healthData: async () => (await import("./health_data/health_data_catalogue")).healthDataCatalogue,
  reports: async () => (await import("./reports/reports_catalogue")).reportsCatalogue,
  cancerCare: async () => (await import("./cancer_care/cancer_care_catalogue")).cancerCareCatalogue,
  memberBenefits: async () =>
    (await import("./member_benefits/member_benefits_catalogue")).memberBenefitsCatalogue,
};

/** The pages a deep link names, of every area's link table. */
export const linkedPagesCode = async () => (await import("./linked_pages")).linkedPages;

export type AreaName = keyof typeof areaCode;

/** Each area's catalogue, as its code gives it. */
export type AreaCatalogues = { readonly [A in AreaName]: Awaited<ReturnType<(typeof areaCode)[A]>> };

/** An area's `goTo…`, `replaceWith…` and `show…`, as its catalogue builds them. */
export type AreaOperationsOf<A extends AreaName> = ReturnType<AreaCatalogues[A]>;

export type LinkedPages = Awaited<ReturnType<typeof linkedPagesCode>>;
