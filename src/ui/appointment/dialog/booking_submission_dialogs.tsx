/*
 * Builds the dialogs that put a question or a notice to the user while a booking is submitted. The
 * create functions wrap a private component in a ViewModelScope, which makes the view model, and
 * the component takes its wording from the localization hook. Two-button questions are drawn by
 * ChoiceDialog and one-button notices by OneButton; both hand the close function and a fixed
 * answer to the view model, which closes the dialog with it. The birthday question swaps in a view
 * model that logs first, and the gender form keeps a selection instead of fixed answers. Nothing
 * is saved or navigated here: the result only tells the caller what was chosen.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import { Gender } from "../../../data/model/gender";
import type { Patient } from "../../../data/model/patient";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { asFormat } from "../../../extension/date_time_extension";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import { newbornBcgWarning } from "../../../flavor/appointment_page_settings";
import type { AppointmentSettings } from "../../../flavor/appointment_settings";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import type { UpdateMemberResult } from "../../../navigation/account/account_navigation";
import type {
  PatientToAdd,
  RefuseBookingFormResult,
  RefuseBookingNewbornFormResult,
  WarningMePatientFormResult,
  WarningSamePatientFormResult,
} from "../../../navigation/appointment/appointment_navigation";
import { errorColor, getNormalTextStyle } from "../../../theme";
import { DateFormat } from "../../../util/date_format";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ViewModelScope } from "../../widget/dialog/dialog_container";
import { DialogLayout } from "../../widget/dialog/dialog_layout";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { RadioButton } from "../../widget/radio_button/radio_button";
import {
  AnswerDialogViewModel,
  CorrectBirthdayViewModel,
  NewbornGenderFormViewModel,
} from "./booking_submission_view_models";

/**
 * Shared by both dates of the birthday question, so that they can be compared digit by digit: 5
 * January 2015 reads 2015/01/05.
 */
const dateFormat = new DateFormat("yyyy/MM/dd");

/**
 * "pre-line" keeps the line breaks inside a localized text, which HTML would otherwise fold into
 * spaces. The star sits in its own span so that it alone takes the error colour.
 */
function Instruction({ text, starred = false }: { readonly text: string; readonly starred?: boolean }) {
  return (
    <Box component="p" sx={{ ...getNormalTextStyle(), m: 0, whiteSpace: "pre-line", textAlign: "center" }}>
      {starred ? (
        <Box component="span" sx={{ color: errorColor }}>
          *
        </Box>
      ) : null}
      {text}
    </Box>
  );
}

/**
 * One button of a ChoiceDialog: its label and the value the dialog closes with. R ties both
 * buttons and the view model to the same result type.
 */
interface Choice<R> {
  readonly text: string;
  readonly answer: R;
}

/** Title, instruction and two buttons, each closing the dialog with its answer. */
function ChoiceDialog<R>(props: {
  /**
   * Typed as the base class, so a subclass such as CorrectBirthdayViewModel can add its own step
   * in onAnswer without a change here.
   */
  readonly viewModel: AnswerDialogViewModel<R>;
  /**
   * The two stored-patient warnings give no title and show only their message.
   */
  readonly title?: string;
  readonly content: ReactNode;
  readonly left: Choice<R>;
  readonly right: Choice<R>;
}) {
  const close = useCloseDialog<R>();
  const { viewModel, left, right } = props;
  // The title is spread in only when there is one, so that DialogLayout receives no title key at
  // all rather than a key holding undefined. TypeScript tells the two apart under
  // exactOptionalPropertyTypes.
  return (
    <DialogLayout
      {...(props.title === undefined ? {} : { title: props.title })}
      content={props.content}
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: left.text,
            // The press goes through the view model instead of straight to close; calling close
            // here would skip the logging of the birthday question.
            onPressed: () => viewModel.onAnswer(close, left.answer),
          }}
          right={{
            type: TextButtonType.contained,
            text: right.text,
            onPressed: () => viewModel.onAnswer(close, right.answer),
          }}
        />
      }
    />
  );
}

/**
 * Shared wrapper for the questions and notices whose view model needs no dependencies. It passes a
 * create callback rather than an instance, which leaves the construction to the scope, and R fixes
 * the answer type for both the view model and the rendered component.
 */
function answering<R>(render: (viewModel: AnswerDialogViewModel<R>) => ReactNode): ReactNode {
  return <ViewModelScope create={() => new AnswerDialogViewModel<R>()}>{render}</ViewModelScope>;
}

function WarningSamePatient({
  viewModel,
}: {
  readonly viewModel: AnswerDialogViewModel<WarningSamePatientFormResult>;
}) {
  const t = useAppointmentEntryTexts();
  // The caller sees only the flag, not the label: updating the patient answers false, keeping the
  // stored one answers true. Swapping the buttons means moving text and answer together.
  return (
    <ChoiceDialog
      viewModel={viewModel}
      content={<Instruction text={t.warningSamePatientMessage} />}
      left={{ text: t.updatePatient, answer: { keepsStoredPatient: false } }}
      right={{ text: t.keepStoredPatient, answer: { keepsStoredPatient: true } }}
    />
  );
}

export function createWarningSamePatientActions(): ReactNode {
  return answering<WarningSamePatientFormResult>((viewModel) => <WarningSamePatient viewModel={viewModel} />);
}

/**
 * Uses the same flag as WarningSamePatient, but false has another sense here: the left button goes
 * back to the previous page and does not ask for an update. The two results must therefore be
 * handled separately.
 */
function WarningMePatient(props: {
  readonly viewModel: AnswerDialogViewModel<WarningMePatientFormResult>;
  readonly name: string;
}) {
  const t = useAppointmentEntryTexts();
  return (
    <ChoiceDialog
      viewModel={props.viewModel}
      content={<Instruction text={t.warningMePatientMessage(props.name)} />}
      left={{ text: t.backToPreviousPage, answer: { keepsStoredPatient: false } }}
      right={{ text: t.keepStoredPatient, answer: { keepsStoredPatient: true } }}
    />
  );
}

/**
 * The name is needed only for the message; it is not part of the answer.
 */
export function createWarningMePatientActions(name: string): ReactNode {
  return answering<WarningMePatientFormResult>((viewModel) => (
    <WarningMePatient viewModel={viewModel} name={name} />
  ));
}

/** What the question to add the patient reads of the hospital's settings: how relations are named. */
export type AddPatientToFamilySettings = Pick<AppointmentSettings, "hospital">;

/**
 * Asks whether to save the patient to the family. The answer is only a flag, and acting on
 * isUpdated: true is left to the caller.
 */
function AddPatientToFamily(props: {
  readonly viewModel: AnswerDialogViewModel<UpdateMemberResult>;
  readonly patient: PatientToAdd;
  readonly items: readonly FamilyRelationItem[];
  readonly settings: AddPatientToFamilySettings;
}) {
  const t = useAppointmentEntryTexts();
  // A patient without a name puts an empty string into the message. The relation's wording depends
  // on the hospital as well as on the relation list, which is why the settings are passed down
  // this far.
  const message = t.addPatientToFamilyMessage(
    props.patient.name ?? "",
    getFamilyRelationText(props.patient, props.items, props.settings.hospital),
  );
  return (
    <ChoiceDialog
      viewModel={props.viewModel}
      title={t.addPatientToFamilyTitle}
      content={<Instruction text={message} />}
      left={{ text: t.doNotSave, answer: { isUpdated: false } }}
      right={{ text: t.save, answer: { isUpdated: true } }}
    />
  );
}

export function createAddPatientToFamilyDialog(
  patient: PatientToAdd,
  familyRelationItems: readonly FamilyRelationItem[],
  settings: AddPatientToFamilySettings,
): ReactNode {
  return answering<UpdateMemberResult>((viewModel) => (
    <AddPatientToFamily
      viewModel={viewModel}
      patient={patient}
      items={familyRelationItems}
      settings={settings}
    />
  ));
}

function RefuseBooking({
  viewModel,
}: {
  readonly viewModel: AnswerDialogViewModel<RefuseBookingFormResult>;
}) {
  const t = useAppointmentEntryTexts();
  // The star marks the message as a warning. goesHome: true reports the wish to leave; the dialog
  // itself does not change the page.
  return (
    <ChoiceDialog
      viewModel={viewModel}
      title={t.cannotBookTitle}
      content={<Instruction text={t.refuseBookingMessage} starred />}
      left={{ text: t.cancel, answer: { goesHome: false } }}
      right={{ text: t.understoodGoHome, answer: { goesHome: true } }}
    />
  );
}

export function createRefuseBookingDialog(): ReactNode {
  return answering<RefuseBookingFormResult>((viewModel) => <RefuseBooking viewModel={viewModel} />);
}

/**
 * Sets the hospital's recorded birthday against the one on the patient, in two paragraphs: first
 * the record with the ID number, then the question with the typed date. The boolean answer says
 * which date to take, and the patient passed in is not altered.
 */
function CorrectBirthday(props: {
  readonly viewModel: CorrectBirthdayViewModel;
  readonly patient: Patient;
  readonly hospitalBirthday: AbsDateTime;
}) {
  const t = useAppointmentEntryTexts();
  const typed = props.patient.birthday;
  // The patient's birthday is optional and is converted first, because asFormat is given an
  // AbsDateTime for both dates. A missing one becomes an empty string in the question, while the
  // hospital's date is a required prop and needs no such guard.
  const typedText = typed === undefined ? "" : asFormat(toAbsDateTime(typed), dateFormat);
  const hospitalText = asFormat(props.hospitalBirthday, dateFormat);
  return (
    <ChoiceDialog
      viewModel={props.viewModel}
      title={t.correctBirthdayTitle}
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
          <Instruction text={t.correctBirthdayRecord(props.patient.idNumber ?? "", hospitalText)} />
          <Instruction text={t.correctBirthdayQuestion(typedText)} />
        </Box>
      }
      left={{ text: t.noNeed, answer: { takesHospitalBirthday: false } }}
      right={{ text: t.confirm, answer: { takesHospitalBirthday: true } }}
    />
  );
}

export function createCorrectBirthdayDialog(patient: Patient, hospitalBirthday: AbsDateTime): ReactNode {
  // Does not use answering, because this view model needs the analytics that the scope hands to
  // its create callback. Its onAnswer starts the log call without waiting for it and then closes,
  // so a slow log does not hold the dialog open.
  return (
    <ViewModelScope create={(c) => new CorrectBirthdayViewModel(c.analytics)}>
      {(viewModel) => (
        <CorrectBirthday viewModel={viewModel} patient={patient} hospitalBirthday={hospitalBirthday} />
      )}
    </ViewModelScope>
  );
}

/**
 * The one-button counterpart of ChoiceDialog. The confirm label and the star are fixed here, so
 * callers vary only the title, the message and the answer.
 */
function OneButton<R>(props: {
  readonly viewModel: AnswerDialogViewModel<R>;
  readonly title: string;
  readonly message: string;
  readonly answer: R;
}) {
  const t = useAppointmentEntryTexts();
  const close = useCloseDialog<R>();
  return (
    <DialogLayout
      title={props.title}
      content={<Instruction text={props.message} starred />}
      buttons={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={t.confirm}
          onPressed={() => props.viewModel.onAnswer(close, props.answer)}
        />
      }
    />
  );
}

/** What the BCG hint reads of the hospital's settings: its vaccination hours. */
export type NewbornWarningSettings = Pick<AppointmentSettings, "hospital">;

/** The BCG hint: the server's text when there is one, else the hospital's hours. */
export function createNewbornWarningDialog(
  alertText: string | undefined,
  settings: NewbornWarningSettings,
): ReactNode {
  // Record<string, never> is the type of an object without properties. The notice offers no
  // choice, so its answer tells the caller nothing beyond the press of the button.
  return answering<Record<string, never>>((viewModel) => (
    <NewbornWarning viewModel={viewModel} alertText={alertText} settings={settings} />
  ));
}

function NewbornWarning(props: {
  readonly viewModel: AnswerDialogViewModel<Record<string, never>>;
  readonly alertText: string | undefined;
  readonly settings: NewbornWarningSettings;
}) {
  const t = useAppointmentEntryTexts();
  // Only a missing alertText falls back to the hospital's wording; an empty string counts as
  // present and is passed on as it is.
  const text = props.alertText ?? newbornBcgWarning(props.settings.hospital, t);
  return <OneButton viewModel={props.viewModel} title={t.newbornWarningTitle} message={text} answer={{}} />;
}

function RefuseBookingNewborn({
  viewModel,
}: {
  readonly viewModel: AnswerDialogViewModel<RefuseBookingNewbornFormResult>;
}) {
  const t = useAppointmentEntryTexts();
  // Answers with an empty object, as the BCG hint does: there is one way on, so there is nothing
  // to tell apart.
  return (
    <OneButton
      viewModel={viewModel}
      title={t.cannotBookTitle}
      message={t.warningNewbornBornElsewhere}
      answer={{}}
    />
  );
}

export function createRefuseBookingNewbornActions(): ReactNode {
  return answering<RefuseBookingNewbornFormResult>((viewModel) => (
    <RefuseBookingNewborn viewModel={viewModel} />
  ));
}

/**
 * Unlike the other dialogs, the answer is not fixed when the buttons are drawn. A tap on a radio
 * button stores the gender in the view model, which then notifies its listeners, and confirming
 * closes with whatever is stored at that moment.
 */
function NewbornGenderForm({ viewModel }: { readonly viewModel: NewbornGenderFormViewModel }) {
  const t = useAppointmentEntryTexts();
  const close = useCloseDialog<Gender>();
  // The array order is the display order. The explicit tuple type is needed: without it TypeScript
  // would infer arrays of Gender or string mixed, and the destructuring below would lose the two
  // separate types.
  const choices: [Gender, string][] = [
    [Gender.male, t.newbornBoy],
    [Gender.female, t.newbornGirl],
  ];
  // The view model starts at Gender.male, so the boy's button is ticked on opening, and confirming
  // without a tap answers Gender.male. The title also serves as the group's accessible label.
  return (
    <DialogLayout
      title={t.newbornGenderTitle}
      content={
        <Box sx={{ display: "flex", gap: 3 }} role="radiogroup" aria-label={t.newbornGenderTitle}>
          {choices.map(([gender, label]) => (
            <RadioButton
              key={gender.name}
              value={gender}
              groupValue={viewModel.gender}
              onTap={() => viewModel.onGenderSelected(gender)}
              label={label}
              name="newbornGender"
            />
          ))}
        </Box>
      }
      buttons={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: t.cancel,
            // Closes without a value even after a gender was tapped, which is how the caller tells
            // a cancel from a choice.
            onPressed: () => viewModel.onCancelButtonClick(close),
          }}
          right={{
            type: TextButtonType.contained,
            text: t.confirm,
            // Reads the stored gender at the time of the press: tapping girl, then boy, then
            // confirm answers Gender.male.
            onPressed: () => viewModel.onConfirmButtonClick(close),
          }}
        />
      }
    />
  );
}

export function createNewbornGenderFormScreen(): ReactNode {
  // The selection lives in the view model this scope creates, so a newly created one starts at
  // male again and keeps nothing from an earlier dialog.
  return (
    <ViewModelScope create={() => new NewbornGenderFormViewModel()}>
      {(viewModel) => <NewbornGenderForm viewModel={viewModel} />}
    </ViewModelScope>
  );
}
