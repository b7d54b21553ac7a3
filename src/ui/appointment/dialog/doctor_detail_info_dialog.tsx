/*
 * Shows a doctor's details with a single button to go back. The photo and the rows scroll together
 * between the title and the button, and closing gives no result. When the photo cannot be shown, a
 * placeholder takes its place, and its loading triggers the failure report to the crash reporter
 * taken from the app component.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Doctor } from "../../../data/model/doctor";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import { getHintTextStyle, getNormalTextStyle } from "../../../theme";
import { useAppComponent } from "../../base/app_component_context";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { useCloseDialog } from "../../widget/dialog/dialog_scope";
import { reportDoctorPhotoFailure } from "../../widget/doctor_card/doctor_card_view_model";
import { CachedNetworkImage } from "../../widget/image/cached_network_image";
import { TitleText, TitleTextStyle } from "../../widget/text/title_text";

/**
 * A missing value leaves the label standing with nothing after it, so the set of rows is the same
 * for each doctor. The label does not shrink, and the value wraps instead, keeping the line breaks
 * in its text and breaking words too long for the row.
 */
function InfoRow({ label, value }: { readonly label: string; readonly value: string | undefined }) {
  const texts = useAppointmentEntryTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: "4px", textAlign: "left" }}>
      <Box component="span" sx={{ ...getHintTextStyle(), flex: "none" }}>
        {texts.cardLabel(label)}
      </Box>
      <Box component="span" sx={{ ...getNormalTextStyle(), whiteSpace: "pre-line", wordBreak: "break-word" }}>
        {value ?? ""}
      </Box>
    </Box>
  );
}

/** The placeholder portrait; reports once that the doctor's own photo did not load. */
function PhotoFallback({ onShown }: { readonly onShown: () => void }) {
  // The report hangs on the load event of the placeholder, not on its rendering, so it is sent
  // only once this image itself has loaded. The empty alt text marks it as decoration for screen
  // readers.
  return <img src={assetUrl("assets/images/img_doctor_none.svg")} alt="" width={100} onLoad={onShown} />;
}

/** A doctor's photo, division, education, experience and expertise. */
function DoctorDetailInfoScreen({ doctor }: { readonly doctor: Doctor }) {
  const texts = useAppointmentEntryTexts();
  const close = useCloseDialog<never>();
  // Fetched here because hooks cannot be called inside the onShown callback, which keeps hold of
  // the reporter until the placeholder loads.
  const { crashReporter } = useAppComponent().platform;
  // Unlike the division dialog, this one has no fixed height: the middle box takes the height of
  // its content and shrinks only when space runs out, and then its minHeight of 0 lets it scroll.
  // The photo is fitted with "contain", so it is shown whole within 100 by 150 rather than
  // cropped.
  return (
    <Box data-testid="doctor-detail-info" sx={{ display: "flex", flexDirection: "column", minHeight: 0 }}>
      <TitleText text={texts.doctorLine(doctor.name ?? "")} style={TitleTextStyle.dialog} />
      <Box sx={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", my: 2 }}>
        <Box sx={{ display: "flex", justifyContent: "center", mb: 2 }}>
          <Box sx={{ minWidth: 100, maxHeight: 150, borderRadius: 2, overflow: "hidden" }}>
            <CachedNetworkImage
              url={doctor.photo ?? ""}
              alt={doctor.name ?? ""}
              width={100}
              height={150}
              fit="contain"
              fallback={<PhotoFallback onShown={() => reportDoctorPhotoFailure(doctor, crashReporter)} />}
            />
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <InfoRow label={texts.divisionLabel} value={doctor.division?.name} />
          <InfoRow label={texts.doctorEducationLabel} value={doctor.education} />
          <InfoRow label={texts.doctorExperienceLabel} value={doctor.experience} />
          <InfoRow label={texts.doctorExpertiseLabel} value={doctor.expertise} />
        </Box>
      </Box>
      <SingleActionButton
        text={texts.back}
        type={TextButtonType.contained}
        size={TextButtonSize.large}
        onPressed={() => close()}
      />
    </Box>
  );
}

/** The doctor detail dialog of the calendar's doctor titles and the doctor card. */
export function createDoctorDetailInfoDialog(doctor: Doctor): ReactNode {
  return <DoctorDetailInfoScreen doctor={doctor} />;
}
