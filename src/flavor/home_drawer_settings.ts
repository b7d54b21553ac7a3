import { DrawerItemType } from "../data/model/drawer_item_type";
import { type Hospital, perHospitalOr } from "./hospital";

// The drawer's built-in items, in display order: they load with the drawer. Every list is new on
// each read.

/** The drawer's built-in items above the server-provided menu. */
export function homePageDrawerTopItemType(hospital: Hospital): DrawerItemType[] {
  const d = DrawerItemType;
  return perHospitalOr<DrawerItemType[]>(
    hospital,
    { tiramisu: [d.meAndFamily, d.introduction, d.direction], lamington: [d.meAndFamily, d.aboutApp] },
    [d.meAndFamily, d.appointmentQuestions, d.aboutApp],
  );
}

/** The drawer's built-in items below the server-provided menu. */
export function homePageDrawerBotItemType(hospital: Hospital): DrawerItemType[] {
  return perHospitalOr<DrawerItemType[]>(
    hospital,
    { tiramisu: [DrawerItemType.aboutApp, DrawerItemType.feedback] },
    [],
  );
}
