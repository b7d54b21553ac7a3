// The feature areas' pages and dialogs, and the pages deep links name: one chunk, fetched by the
// first operation of one of these areas or once home is interactive (see `area_code.ts`).
export { accountCatalogue } from "./account/account_catalogue";
export { bookingCatalogue } from "./booking/booking_catalogue";
export { cancerCareCatalogue } from "./cancer_care/cancer_care_catalogue";
export { healthDataCatalogue } from "./health_data/health_data_catalogue";
export { homeCatalogue } from "./home/home_catalogue";
export { linkedPages } from "./linked_pages";
export { medicationCatalogue } from "./medication/medication_catalogue";
export { memberBenefitsCatalogue } from "./member_benefits/member_benefits_catalogue";
export { recordsCatalogue } from "./records/records_catalogue";
export { refillCatalogue } from "./refill/refill_catalogue";
export { reportsCatalogue } from "./reports/reports_catalogue";
