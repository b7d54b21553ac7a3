import { BranchAdapter } from "../../model/branch";
import type { TypeAdapter } from "../stored_form";

/** What the box "branch" holds: branches. */
export const branchAdapters: readonly TypeAdapter[] = [BranchAdapter];
