// Where each area's pages and dialogs come from. The kit's (the dialogs a start may show, such as
// the privacy notice) are a chunk of their own; every feature area's, with the pages deep links
// name, are one more (`feature_area_code.ts`): one chunk keeps their shared tables compressed
// together, and all of them load at the first touch anyway (see `NavigationManager`). Each import
// names its file literally, so the bundler splits it off.

const features = () => import("./feature_area_code");

/** Each area's catalogue, fetched on first request. */
export const areaCode = {
  kit: async () => (await import("./kit/kit_catalogue")).kitCatalogue,
  account: async () => (await features()).accountCatalogue,
  home: async () => (await features()).homeCatalogue,
  booking: async () => (await features()).bookingCatalogue,
  records: async () => (await features()).recordsCatalogue,
  refill: async () => (await features()).refillCatalogue,
  medication: async () => (await features()).medicationCatalogue,
  healthData: async () => (await features()).healthDataCatalogue,
  reports: async () => (await features()).reportsCatalogue,
  cancerCare: async () => (await features()).cancerCareCatalogue,
  memberBenefits: async () => (await features()).memberBenefitsCatalogue,
};

/** The pages a deep link names, of every area's link table. */
export const linkedPagesCode = async () => (await features()).linkedPages;

export type AreaName = keyof typeof areaCode;

/** Each area's catalogue, as its code gives it. */
export type AreaCatalogues = { readonly [A in AreaName]: Awaited<ReturnType<(typeof areaCode)[A]>> };

/** An area's `goTo…`, `replaceWith…` and `show…`, as its catalogue builds them. */
export type AreaOperationsOf<A extends AreaName> = ReturnType<AreaCatalogues[A]>;

export type LinkedPages = Awaited<ReturnType<typeof linkedPagesCode>>;
