import { DateFormat } from "../../../util/date_format";

/** Clock times on cards: "08:30". Apart from the cards' styles, which home's today cards do not use. */
export const clockFormat = new DateFormat("HH:mm");
