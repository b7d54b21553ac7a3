import type { AreaLinks } from "../link_table";
import { createFamilyMembersPage, createNewFamilyMemberPage } from "./account_page_factories";
import { FamilyMemberFormType } from "./family_member_form_type";

/** The deep links of the account area. */
export const accountLinks: AreaLinks = {
  pages: {
    "family-members": () => createFamilyMembersPage(),
    "add-family-member": () => createNewFamilyMemberPage(FamilyMemberFormType.family),
  },
};
