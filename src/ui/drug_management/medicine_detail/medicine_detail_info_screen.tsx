/*
 * Draws a drug's picture, leaflet fields and the ways to its two web pages. The leaflet comes
 * straight from the drug passed in, while what can be opened is decided by the view model. After
 * mounting, the screen asks the view model to check the health-education page, and its
 * notification then redraws the last card. Until that answer arrives the card shows the text for
 * no health education, since the flag starts as false.
 */
import { Box, Button, ButtonBase, Divider } from "@mui/material";
import { Fragment, useEffect, useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { DrugInfo } from "../../../data/model/drug_info";
import { useTreatmentTexts } from "../../../l10n/treatment_localizations_context";
import { brandColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useImageConstants } from "../../base/image_constants_context";
import { cardColors } from "../../widget/card/card_style";
import { TintedIcon } from "../../widget/card/tinted_icon";
import { formColors } from "../../widget/form/custom_form";
import { MedicationPageFrame } from "../reminder/reminder_info_views";
import type { MedicineDetailAndHealthEducationInfoViewModel } from "./medicine_detail_and_health_education_info_view_model";

const cardSx = {
  bgcolor: cardColors.white,
  border: `1px solid ${cardColors.edge}`,
  borderRadius: "8px",
  p: "16px",
  mt: "12px",
} as const;

/**
 * Shows the picture across the full width, or a grey panel with an icon and a text when the
 * address is missing, empty or fails to load.
 */
function DrugPicture({ url }: { readonly url: string | undefined }) {
  const texts = useTreatmentTexts();
  // Set by the image's error event and kept while this component is mounted, so a broken picture
  // is not requested again on each redraw.
  const [failed, setFailed] = useState(false);
  if (url === undefined || url === "" || failed) {
    return (
      <Box
        sx={{
          height: 260,
          bgcolor: "#EEEEEE",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: "8px",
          color: formColors.grey,
        }}
      >
        <img src={assetUrl("assets/images/ic_drug_none.svg")} alt="" width={64} height={64} />
        {texts.noDrugImage}
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ width: "100%", display: "block" }}
    />
  );
}

/** "藥品詳情與衛教資訊": the drug's picture and leaflet, "查看更多", and its health education when it answers. */
export function MedicineDetailInfoScreen({
  drugInfo,
  viewModel,
}: {
  readonly drugInfo: DrugInfo;
  readonly viewModel: MedicineDetailAndHealthEducationInfoViewModel;
}) {
  const texts = useTreatmentTexts();
  // Subscribes the screen to the view model; without it the result of the health-education check
  // would arrive without a redraw.
  const vm = useChangeNotifier(viewModel);
  const accent = brandColor();
  const images = useImageConstants();
  // Runs after the page has been drawn, because the check puts a loading dialog over it. A
  // repeated run with the same view model does no harm, as the view model remembers that it has
  // checked.
  useEffect(() => {
    void viewModel.onAfterFirstLayout();
  }, [viewModel]);
  // Label and value pairs in display order, where undefined marks the dividing line. With these
  // five entries the card shows two fields, a rule and two more fields. A missing value keeps its
  // row with an empty text, and longer values are cut after three lines.
  const rows = [
    [texts.indicationsLabel, drugInfo.indications],
    [texts.noticeTermsTitle, drugInfo.precautions],
    undefined,
    [texts.adverseEffectsName, drugInfo.adverseEffects],
    [texts.contraindicationName, drugInfo.contraindication],
  ] as const;
  // The picture's negative margins pull it 16px outwards at the top and sides, out to the frame's
  // edges. In the list, each pair sits in a Fragment so that label and value are direct children
  // of the two-column grid; a wrapping box would put both into one cell. Index keys work because
  // the rows never change order or number.
  return (
    <MedicationPageFrame
      testId="medicine-detail-and-health-education-info"
      title={texts.medicineDetailAndHealthEducationTitle}
      onBack={() => viewModel.back()}
    >
      <Box sx={{ m: "-16px -16px 16px" }}>
        <DrugPicture url={drugInfo.drugImageUrl} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Box component="h2" sx={{ fontSize: 18, fontWeight: 600, m: 0 }}>
          {texts.medicineDetailTitle}
        </Box>
        <Button
          variant="outlined"
          size="small"
          disabled={!vm.canOpenDescription}
          onClick={() => void vm.onCheckMoreButtonClicked()}
          sx={{ color: accent, borderColor: accent, borderRadius: "4px", fontFamily: "inherit" }}
        >
          {texts.seeMore}
        </Button>
      </Box>
      <Box sx={cardSx}>
        <Box sx={{ fontWeight: 600 }}>{drugInfo.itemName}</Box>
        <Box sx={{ color: formColors.grey }}>{drugInfo.genericName ?? ""}</Box>
        <Divider sx={{ my: "12px", borderColor: cardColors.edge }} />
        <Box
          component="dl"
          sx={{ display: "grid", gridTemplateColumns: "max-content 1fr", gap: "8px", m: 0 }}
        >
          {rows.map((row, index) =>
            row === undefined ? (
              <Divider
                key="rule"
                aria-hidden
                sx={{ gridColumn: "1 / -1", borderColor: cardColors.edge, my: "8px" }}
              />
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the card's fixed rows
              <Fragment key={index}>
                <Box component="dt" sx={{ color: formColors.grey }}>
                  {texts.detailLabel(row[0])}
                </Box>
                <Box
                  component="dd"
                  sx={{
                    m: 0,
                    display: "-webkit-box",
                    WebkitLineClamp: 3,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                  }}
                >
                  {row[1] ?? ""}
                </Box>
              </Fragment>
            ),
          )}
        </Box>
      </Box>
      <Box sx={{ ...cardSx, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Box sx={{ fontWeight: 600 }}>{texts.healthEducationTitle}</Box>
        {vm.isHealthEducationValid ? (
          <ButtonBase
            onClick={() => void vm.onCheckHealthEducationClicked()}
            sx={{ color: accent, fontFamily: "inherit", fontSize: 16 }}
          >
            {texts.seeHealthEducation}
            <TintedIcon path={images.icRightArrowBlue} color={accent} />
          </ButtonBase>
        ) : (
          <Box sx={{ color: formColors.grey }}>{texts.noHealthEducation}</Box>
        )}
      </Box>
    </MedicationPageFrame>
  );
}
