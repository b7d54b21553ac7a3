import { Box, Fab } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import { canShowTakenAction, isTimeout } from "../../extension/medication_profile_extension";
import { useMedicationTexts } from "../../l10n/medication_localizations_context";
import { noticeColor } from "../../theme";
import { useChangeNotifier } from "../../util/use_change_notifier";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { PromotionButton } from "../widget/button/promotion_button";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { cardColors } from "../widget/card/card_style";
import { ContentType } from "../widget/card/medicine_content";
import { MedicineRecordCard } from "../widget/card/medicine_record_card";
import { formColors } from "../widget/form/custom_form";
import { ImageMessageView } from "../widget/text/image_message_view";
import { TodayMedicationState, type TodayMedicationViewModel } from "./today_medication_view_model";

const orange = noticeColor;
const headerContents = [ContentType.dosageEachTime, ContentType.usage];

/** Under a due or late dose: how it stands, and "略過" and "已用藥". */
function TakenButtons({
  viewModel,
  dose,
}: {
  readonly viewModel: TodayMedicationViewModel;
  readonly dose: MedicationProfile;
}) {
  const texts = useMedicationTexts();
  if (!canShowTakenAction(dose)) return null;
  const late = isTimeout(dose);
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "8px",
        px: "16px",
        py: "12px",
        borderTop: `1px solid ${cardColors.edge}`,
      }}
    >
      <img
        src={assetUrl(late ? "assets/images/ic_clock_alarm.svg" : "assets/images/ic_pill.svg")}
        alt=""
        width={16}
        height={16}
      />
      <Box sx={{ flex: 1, fontSize: 14, color: late ? formColors.error : formColors.nearBlack }}>
        {late ? texts.doseTimedOut : texts.doseDueNow}
      </Box>
      <Box sx={{ width: 200, flex: "none" }}>
        <DoubleActionButtons
          size={TextButtonSize.small}
          left={{
            type: TextButtonType.outlined,
            text: texts.skip,
            onPressed: () => void viewModel.onPassTakenButtonClick(dose),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.legendTaken,
            onPressed: () => void viewModel.onHasTakenButtonClick(dose),
          }}
        />
      </Box>
    </Box>
  );
}

function DoseCards({
  viewModel,
  title,
  doses,
}: {
  readonly viewModel: TodayMedicationViewModel;
  readonly title: string;
  readonly doses: readonly MedicationProfile[];
}) {
  return (
    <Box component="section" aria-label={title} sx={{ mb: "24px" }}>
      <Box
        component="h3"
        sx={{ m: 0, mb: "12px", fontSize: 18, fontWeight: 700, color: formColors.nearBlack }}
      >
        {title}
      </Box>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
        {doses.map((dose, index) => (
          <MedicineRecordCard
            // Doses come from the store with their keys; a key is unique within the list.
            key={String(dose.storageKey ?? index)}
            drugInfo={dose.drugInfo}
            item={dose}
            basicInfoContentTypes={headerContents}
            contentGroups={[]}
            showUsageTimeInfo
            shadedTop={false}
            onCardTap={(drug, item) => {
              if (item !== undefined) void viewModel.onMedicineCardClick(drug, item);
            }}
            bottomView={<TakenButtons viewModel={viewModel} dose={dose} />}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * "今日用藥": today's doses grouped by plan time, then those taken and skipped; a due dose can be
 * marked taken or skipped. The discomfort banner leads the list when it is offered, and
 * "按需求用藥" floats at the bottom.
 */
export function TodayMedicationScreen({ viewModel }: { readonly viewModel: TodayMedicationViewModel }) {
  const vm = useChangeNotifier(viewModel);
  const texts = useMedicationTexts();
  useAppLifecycle(vm);
  const banner = vm.isDiscomfortBannerShown ? (
    <Box sx={{ mb: "24px" }}>
      <PromotionButton onPressed={() => void vm.onMedicationDiscomfortBannerClicked()} />
    </Box>
  ) : null;

  let body: ReactNode = null;
  if (vm.todayMedicationState === TodayMedicationState.empty) {
    body = (
      <>
        {banner}
        <ImageMessageView
          image="assets/images/img_drug_today.png"
          title={texts.noMedicationTaskTitle}
          message={texts.noTreatmentInProgressText}
        />
      </>
    );
  } else if (vm.todayMedicationState === TodayMedicationState.loaded) {
    const taken = vm.dosesOf(MedicineTakenStatus.hasTaken);
    const skipped = vm.dosesOf(MedicineTakenStatus.pass);
    body = (
      <>
        {banner}
        {vm.notTakenGroups.map(([time, doses]) => (
          <DoseCards key={time} viewModel={vm} title={time} doses={doses} />
        ))}
        {taken.length > 0 ? <DoseCards viewModel={vm} title={texts.legendTaken} doses={taken} /> : null}
        {skipped.length > 0 ? <DoseCards viewModel={vm} title={texts.legendSkipped} doses={skipped} /> : null}
      </>
    );
  }

  return (
    <Box data-testid="today-medication" sx={{ position: "relative", minHeight: "100%" }}>
      <Box sx={{ p: "16px", pb: "72px" }}>{body}</Box>
      <Fab
        variant="extended"
        onClick={() => void vm.onFloatingButtonClick()}
        sx={{
          position: "fixed",
          bottom: 16,
          left: "50%",
          transform: "translateX(-50%)",
          bgcolor: orange,
          color: "#FFFFFF",
          fontFamily: "inherit",
          fontSize: 16,
          gap: "4px",
          "&:hover": { bgcolor: orange },
        }}
      >
        <img src={assetUrl("assets/images/ic_add_white.svg")} alt="" width={24} height={24} />
        {texts.onDemandMedicationButton}
      </Fab>
    </Box>
  );
}
