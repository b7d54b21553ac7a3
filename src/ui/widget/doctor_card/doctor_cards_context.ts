import { createContext } from "react";
import type { Doctor } from "../../../data/model/doctor";
import type { DoctorCardViewModel } from "./doctor_card_view_model";

/** How a page makes the view model of each doctor card it places, once its doctor module is there. */
export type DoctorCards = (doctor: Doctor) => DoctorCardViewModel;

/** The doctor cards of the page around, given by the page that places them. */
export const DoctorCardsContext = createContext<DoctorCards | undefined>(undefined);
