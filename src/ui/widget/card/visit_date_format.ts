import { localeDateFormat } from "../../../util/date_locales";

/** Visit dates with their weekday in the "zh" locale: "2024/03/05（周二）". */
export const visitDateFormat = localeDateFormat("yyyy/MM/dd（E）", "zh");
