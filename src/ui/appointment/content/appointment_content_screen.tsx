/*
 * Draws the last page before a booking is sent and runs the steps behind its send button. The
 * table rows come from the view model's slot and from the hospital's facts, which also decide the
 * notice button, the notice card and the mode choice. Typed patient data lives in the form's own
 * view model, and one FormState kept here links the form's fields to the check made on sending. On
 * send, the form is validated, copied into a patient and checked for its birthday before the view
 * model books; without a form, the booking goes straight to the view model.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { OutpatientSectionText } from "../../../extension/outpatient_section_extension";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { appBarTitleColor } from "../../../theme";
import { localeDateFormat } from "../../../util/date_locales";
import { sprintf } from "../../../util/printf";
import { usePageBackHandler } from "../../base/navigation_context";
import { FamilyMemberForm } from "../../family/family_member_form";
import type { NewFamilyMemberViewModel } from "../../family/new_family_member_view_model";
import { usePageTitle } from "../../page_title";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { ModalBottomSheetButton } from "../../widget/button/modal_bottom_sheet_button";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { type InfoRow, InfoTable } from "../../widget/card/info_table";
import { DoctorCard } from "../../widget/doctor_card/doctor_card_screen";
import { FormState } from "../../widget/form/form_state";
import { Insets } from "../../widget/insets";
import { sheetContentInsets } from "../../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { RadioButton } from "../../widget/radio_button/radio_button";
import { NoticeTermsCard } from "../../widget/text/notice_terms_card";
import { TextList } from "../../widget/text/text_list";
import type { AppointmentContentViewModel } from "./appointment_content_view_model";
import { bookingFormTypeOf } from "./appointment_content_view_model_factory";

const visitDateFormat = localeDateFormat("yyyy/MM/dd（E）", "zh");
const formInsets = Insets.fromLTRB(0, 8, 0, 0);

/**
 * Builds the rows in the order they are pushed: patient, date, clinic, booked count. The first and
 * the last are conditional, so no caller should rely on a row's index.
 */
function bookingRows(vm: AppointmentContentViewModel, t: AppointmentEntryLocalizations): InfoRow[] {
  const { facts } = vm;
  const slot = vm.timeTable;
  const rows: InfoRow[] = [];
  const patient = vm.patient;
  // The patient row appears for a family member even when a refill also brings up the form. A
  // missing name becomes an empty string, so the relation is still shown.
  if (vm.isFamilyMemberPatient && patient !== undefined) {
    const relation = facts.relationText(patient, vm.familyRelationItems);
    rows.push({
      label: t.patientLabel,
      value: sprintf(t.nameWithRelationFormat, patient.name ?? "", relation),
    });
  }
  const date = `${visitDateFormat.format(slot.visitDate)} ${OutpatientSectionText.toText(slot.visitSection, t)}`;
  rows.push({ label: t.dateLabel, value: date });
  rows.push({ label: t.clinicLabel, value: facts.clinic(t, slot) });
  if (facts.showsBookedCount) {
    rows.push({ label: t.bookedCountLabel, value: t.bookedCountValue(slot.patientNumber) });
  }
  return rows;
}

/**
 * Used both above the form and in place of it, so the notices stay reachable on either layout.
 * Bullets start at two lines; a single line is shown as plain text.
 */
function NoticeButton({ vm }: { readonly vm: AppointmentContentViewModel }) {
  const t = useAppointmentEntryTexts();
  // This return has to stay below the hook call, because React needs the same hooks to run in the
  // same order on every render.
  if (!vm.facts.showsNoticeButton) return null;
  const lines = vm.noticeContents;
  return (
    <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
      <ModalBottomSheetButton
        noticeText={t.noticeTermsTitle}
        iconSize={18}
        insets={{ left: 0, top: 4, right: 0, bottom: 4 }}
        sheetTitle={t.noticeTermsTitle}
        sheetContent={<TextList texts={lines} isBulleted={lines.length >= 2} />}
        sheetInsets={sheetContentInsets}
        isDismissible
      />
    </Box>
  );
}

/**
 * The confirmation page ("content"): the doctor's card with what will be booked, the patient form
 * unless a stored family member is booked without a refill, and "送出掛號".
 */
export function AppointmentContentScreen({
  viewModel: vm,
  form,
  refillChronicPrescriptionRecord,
}: {
  readonly viewModel: AppointmentContentViewModel;
  /** The patient form, over the booked patient. */
  readonly form: NewFamilyMemberViewModel;
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
}) {
  const t = useAppointmentEntryTexts();
  const formType = bookingFormTypeOf(refillChronicPrescriptionRecord);
  // The lazy initializer creates one FormState for the life of the page. The form below is
  // remounted when the booking mode changes, while send keeps validating through this same object.
  const [formState] = useState(() => new FormState());
  usePageTitle(t.appointmentContentTitle);
  // Runs the same onBackClick as the arrow in the app bar, so both ways of leaving go through the
  // view model.
  usePageBackHandler(() => {
    vm.onBackClick();
    return false;
  });
  // A new patient gets the form in any case; a family member gets it just when a refill record
  // came along. A family member without a refill therefore sees the table and the button alone.
  const showsForm = !vm.isFamilyMemberPatient || refillChronicPrescriptionRecord !== undefined;
  const slotNotice = vm.timeTable.notice ?? "";

  // Each early return leaves the page open without a booking. The order matters: validate, write
  // the fields into the patient, check the birthday, then send.
  const send = async () => {
    // There are no typed fields to validate here, so no newFamilyMember is passed along.
    if (!showsForm) {
      await vm.onValidatedSendAppointment(form.mobileNumber, form.outpatientType);
      return;
    }
    // Takes the focus off the current field first, so anything that field does on blur has started
    // before validation reads the form.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!formState.validateForSubmit()) return;
    // Must come before the clone below, which would otherwise copy the patient as it was before
    // the latest input was written to it.
    form.updateNewFamilyMember();
    // The booking works on a copy, so what the view model changes on the patient, such as a gender
    // derived from the ID number, is not written into the form's own object.
    const patient = form.newPatient.clone();
    const corrected = await vm.getCorrectedBirthday(patient);
    // A corrected birthday ends this press: the date goes into the form and its field is scrolled
    // to the middle for the user to see. Nothing is sent until the button is pressed again, which
    // runs all the checks anew.
    if (corrected !== undefined) {
      form.onBirthdayUpdated(corrected);
      document.getElementById(form.birthdayFieldKey)?.scrollIntoView({ block: "center" });
      return;
    }
    await vm.onValidatedSendAppointment(form.mobileNumber, form.outpatientType, { newFamilyMember: patient });
  };

  // The column fills the viewport, and minHeight 0 lets the part under the app bar shrink and
  // scroll inside it. The form's key is the mode's name, so switching modes mounts a fresh form
  // instead of reusing the fields of the other mode.
  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}
      data-testid="appointment-content-page"
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={t.back} onClick={() => vm.onBackClick()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" noWrap sx={{ color: appBarTitleColor }}>
            {t.appointmentContentTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ButtonPageView
          hasTopSafeArea
          content={
            <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2 }}>
              <DoctorCard
                doctor={vm.currentDoctor}
                shouldShowInfoView
                shouldShowDetailView={false}
                shouldShowInfoAndBookButton={false}
                shouldShowBottomBookButton={false}
                customizeBody={<InfoTable rows={bookingRows(vm, t)} />}
              />
              {vm.facts.showsSlotNoticeCard && slotNotice !== "" && (
                <NoticeTermsCard texts={[slotNotice]} isBulleted={false} hasTitle title={t.slotNoticeTitle} />
              )}
              {showsForm ? (
                <Box component="section">
                  <NoticeButton vm={vm} />
                  {vm.facts.offersModeChoice && <ModeChoice vm={vm} />}
                  <FamilyMemberForm
                    key={vm.appointmentMode.name}
                    viewModel={form}
                    formType={formType}
                    formState={formState}
                    insets={formInsets}
                    patient={vm.patient}
                    hasBase={vm.appointmentMode === AppointmentMode.normal}
                    outpatientTypes={vm.timeTable.visitTypes}
                    enableDuplicatePatientValidation={false}
                  />
                </Box>
              ) : (
                <NoticeButton vm={vm} />
              )}
            </Box>
          }
          submitButton={
            <SingleActionButton
              size={TextButtonSize.large}
              type={TextButtonType.contained}
              text={t.sendAppointment}
              onPressed={() => void send()}
            />
          }
        />
      </Box>
    </Box>
  );
}

function ModeChoice({ vm }: { readonly vm: AppointmentContentViewModel }) {
  const t = useAppointmentEntryTexts();
  // Any mode other than simple gets the normal label, so a further mode would need its own case
  // here.
  const title = (mode: AppointmentMode) =>
    mode === AppointmentMode.simple ? t.appointmentModeSimple : t.appointmentModeNormal;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, mb: 1 }}>
      <Typography component="h2" sx={{ fontWeight: 500 }}>
        {t.chooseAppointmentMode}
      </Typography>
      <Box sx={{ display: "flex", gap: 3 }} role="radiogroup" aria-label={t.chooseAppointmentMode}>
        {vm.facts.appointmentModes.map((mode) => (
          <RadioButton
            key={mode.name}
            value={mode}
            groupValue={vm.appointmentMode}
            onTap={() => vm.onChangeAppointmentMode(mode)}
            label={title(mode)}
            name="appointmentMode"
          />
        ))}
      </Box>
    </Box>
  );
}
