import { Doctor } from "../../../data/model/doctor";

/** One row of the by-doctor list: the doctor, and whether it is in the hospital's current list. */
export interface DoctorStatus {
  readonly doctor: Doctor;
  readonly isBookable: boolean;
}

/** The favourites and the booked doctors, as unique ids. */
export interface FavoriteAndBookedDoctors {
  readonly favorites: ReadonlySet<string>;
  readonly booked: ReadonlySet<string>;
}

/** A stored id list as the preference stream hands it out; anything but a list of texts is none. */
export function storedIdList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === "string") : [];
}

/**
 * The rows in the order the tab shows them: favourites never booked first, then favourites also
 * booked, then doctors only booked; within a rank by division number as text ("10" before "9").
 */
export function rankDoctorRows(
  rows: readonly DoctorStatus[],
  lists: FavoriteAndBookedDoctors,
  uniqueIdOf: (doctor: Doctor) => string,
): DoctorStatus[] {
  const rank = (row: DoctorStatus) => {
    const id = uniqueIdOf(row.doctor);
    return (lists.favorites.has(id) ? 1 : 0) - (lists.booked.has(id) ? 1 : 0);
  };
  const divisionNumber = (row: DoctorStatus) => row.doctor.division?.number ?? "";
  const byDivision = [...rows].sort((a, b) => {
    const x = divisionNumber(a);
    const y = divisionNumber(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return byDivision.sort((a, b) => rank(b) - rank(a));
}

/** The doctor labelled with the names of its branches, in list order, joined by "/". */
export function withBranchName(doctor: Doctor): Doctor {
  const branchName = (doctor.branches ?? []).map((branch) => branch.name).join("/");
  return new Doctor({ ...doctor, branchName });
}
