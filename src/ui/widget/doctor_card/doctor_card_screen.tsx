/*
 * Draws a doctor's card from two sources: a view model, which holds the doctor, the favourite mark
 * and the reactions to taps, and the caller's options, which choose the sections.
 * `createDoctorCard` makes the element, `DoctorCard` keys it by the doctor's data, and the inner
 * component gets a view model from `DoctorCardsContext` and hands it to `DoctorCardScreen`. Cards
 * made this way need that context around them; `DoctorCardScreen` can also be drawn directly with
 * a view model. Taps go to the view model, except booking, which calls the caller's own callback.
 */
import { Box, ButtonBase, Chip, Divider, Typography } from "@mui/material";
import { type ReactNode, useContext } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { Doctor } from "../../../data/model/doctor";
import type { WebViewPageLocalizations } from "../../../l10n/web_view_page_localizations";
import { useWebViewPageTexts } from "../../../l10n/web_view_page_localizations_context";
import { accentColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useImageConstants } from "../../base/image_constants_context";
import { useViewModel } from "../../base/use_view_model";
import { DoubleActionButtons } from "../button/double_action_buttons";
import { RoundedRectangleButton, TextButtonSize, TextButtonType } from "../button/rounded_rectangle_button";
import { CachedNetworkImage } from "../image/cached_network_image";
import { TagType } from "../tag_type";
import type { DoctorCardViewModel } from "./doctor_card_view_model";
import { DoctorCardsContext } from "./doctor_cards_context";

/**
 * What a caller may switch on, off or fill in. Every field is optional, and the defaults are set
 * in `DoctorCardScreen`. Some options count only together with another one, as noted at each.
 */
export interface DoctorCardOptions {
  readonly tagType?: TagType;
  readonly shouldShowDetailView?: boolean;
  /**
   * Has an effect only while `shouldShowDetailView` is on, as the button pair sits inside that
   * section.
   */
  readonly shouldShowInfoAndBookButton?: boolean;
  /**
   * The expertise with the introduction button alone. It does not replace the detail view, which
   * is on by default: a caller who wants just this section turns `shouldShowDetailView` off, or
   * the expertise is drawn twice.
   */
  readonly shouldShowInfoView?: boolean;
  /**
   * Drawn between the expertise sections and the bottom buttons, whatever the other options say.
   */
  readonly customizeBody?: ReactNode;
  readonly shouldShowBottomBookButton?: boolean;
  readonly isBookable?: boolean;
  readonly bookButtonText?: string;
  /**
   * Called by the book button of the detail view and by the one at the bottom alike.
   */
  readonly bookButtonCallback?: () => void;
  /**
   * Shown only when `shouldShowBottomBookButton` is off: the notes and the bottom buttons share
   * one place.
   */
  readonly notesText?: string;
  /**
   * Counts only with `shouldShowBottomBookButton`: the video button then joins the book button
   * there.
   */
  readonly shouldShowVideoButton?: boolean;
  /**
   * While this is undefined the video button is still drawn, but disabled.
   */
  readonly telemedicineUrl?: string;
  readonly shouldShowPreAppointmentScreeningButton?: boolean;
  readonly preAppointmentScreeningUrl?: string;
  readonly shouldShowSaveButton?: boolean;
  readonly shouldShowBranchName?: boolean;
  readonly shouldShowShadow?: boolean;
  readonly shouldShowBorder?: boolean;
}

/** The expertise on one paragraph: carriage returns dropped, line breaks made blanks. */
export function expertiseText(expertise: string | undefined): string {
  // `\r\n` becomes one blank because the `\r` leaves nothing behind: "a\r\nb" gives "a b".
  // Undefined and empty both give an empty text, which `Expertise` takes as its sign to show the
  // pending text.
  return (expertise ?? "").replaceAll("\r", "").replaceAll("\n", " ");
}

/**
 * Undefined means no chip is drawn beside the name.
 */
function tagText(tagType: TagType, texts: WebViewPageLocalizations): string | undefined {
  switch (tagType) {
    case TagType.none:
      return undefined;
    case TagType.bestMatch:
      return texts.bestMatchTag;
    case TagType.mostPopular:
      return texts.mostPopularTag;
    case TagType.bookedBefore:
      return texts.bookedBeforeTag;
    default:
      // A tag type added without a case here stops the card from drawing, instead of silently
      // losing its tag.
      throw new Error(`Missing case of ${String(tagType)}`);
  }
}

/**
 * Cuts a long text off after three lines, so cards in a list stay of similar height. The pending
 * text is drawn in the secondary colour to set it apart from real expertise.
 */
function Expertise({ doctor }: { doctor: Doctor }) {
  const texts = useWebViewPageTexts();
  const text = expertiseText(doctor.expertise);
  return (
    <Typography
      variant="body2"
      data-testid="doctor-expertise"
      sx={{
        color: text === "" ? "text.secondary" : "text.primary",
        display: "-webkit-box",
        WebkitLineClamp: 3,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text === "" ? texts.doctorExpertisePending : text}
    </Typography>
  );
}

/** One doctor wherever the app names one: photo, name, tag, branch, division and the caller's buttons. */
export function DoctorCardScreen({
  viewModel,
  options,
}: {
  viewModel: DoctorCardViewModel;
  options: DoctorCardOptions;
}) {
  // The heart is read from the view model at each drawing and not kept in React state, so the card
  // depends on this subscription to redraw after a tap.
  useChangeNotifier(viewModel);
  const texts = useWebViewPageTexts();
  const images = useImageConstants();
  // A default applies when an option is left out or given as undefined; an explicit false stays
  // false. With no options at all the card has the expertise, the introduction and book buttons,
  // the branch if the hospital shows it, the heart and a border.
  const {
    tagType = TagType.none,
    shouldShowDetailView = true,
    shouldShowInfoAndBookButton = true,
    shouldShowInfoView = false,
    shouldShowBottomBookButton = false,
    isBookable = true,
    shouldShowVideoButton = false,
    shouldShowPreAppointmentScreeningButton = false,
    shouldShowSaveButton = true,
    shouldShowBranchName = true,
    shouldShowShadow = false,
    shouldShowBorder = true,
  } = options;
  const doctor = viewModel.doctor;
  const tag = tagText(tagType, texts);
  // Also decides the layout of the text column: without a branch the lines are centred and a small
  // spacer takes its place.
  const showBranch = viewModel.showsBranchName && shouldShowBranchName;
  // `??` replaces undefined only, so an empty text from the caller would be kept.
  const bookText = options.bookButtonText ?? texts.bookAppointment;
  // Souffle's set draws both arrows with its own picture.
  const rightArrow = images.icRightArrowBlue;
  // The card is white when either expertise section is drawn and light grey when both are off.
  const white = shouldShowDetailView || shouldShowInfoView;
  // Shared by the detail and the info view, so both open the introduction in the same way; the
  // size is given where it is placed.
  const infoButton = {
    text: texts.doctorIntroduction,
    type: TextButtonType.outlined,
    onPressed: () => viewModel.onDoctorInfoClicked(),
  };
  // A function because the look depends on the place: contained beside the introduction button,
  // outlined at the bottom. The text, the callback and the disabled state stay the same in both.
  const bookButton = (type: TextButtonType) => ({
    text: bookText,
    type,
    isDisabled: !isBookable,
    onPressed: options.bookButtonCallback,
  });

  return (
    <Box
      data-testid="doctor-card"
      sx={{
        position: "relative",
        borderRadius: "8px",
        bgcolor: white ? "#FFFFFF" : "#FAFAFA",
        border: shouldShowBorder ? "1px solid #E0E0E0" : undefined,
        boxShadow: shouldShowShadow ? "0 2px 4px rgba(0,0,0,0.06), 0 4px 12px rgba(0,0,0,0.06)" : undefined,
        overflow: "hidden",
      }}
    >
      <Box sx={{ display: "flex", p: "16px 16px 12px 16px" }}>
        <CachedNetworkImage
          url={doctor.photo}
          alt={doctor.name ?? ""}
          width={80}
          height={80}
          fallback={
            <PhotoFallback
              onShown={() => viewModel.onPhotoLoadFailed()}
              src={assetUrl("assets/images/img_doctor_none.svg")}
            />
          }
        />
        <Box
          sx={{
            ml: 1,
            minHeight: 88,
            display: "flex",
            flexDirection: "column",
            justifyContent: showBranch ? "space-evenly" : "center",
            minWidth: 0,
            pr: shouldShowSaveButton ? 3 : 0,
          }}
        >
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 500 }}>
              {doctor.name ?? texts.missingValue}
            </Typography>
            {tag !== undefined && <Chip size="small" label={tag} sx={{ bgcolor: "#F9E0BF" }} />}
          </Box>
          {showBranch ? (
            <Typography variant="body2" color="text.secondary" noWrap data-testid="doctor-branch">
              {doctor.branchName ?? ""}
            </Typography>
          ) : (
            <Box sx={{ height: 4 }} />
          )}
          <Typography variant="body2" color="text.secondary">
            {doctor.division?.name ?? ""}
          </Typography>
          {viewModel.showsCovidOpdLink && (
            <ButtonBase onClick={() => viewModel.onCovidOpdClicked()} sx={{ color: accentColor }}>
              {texts.covidOpdTitle}
            </ButtonBase>
          )}
        </Box>
      </Box>
      {shouldShowDetailView && (
        <Box sx={{ px: 2, pb: 2 }}>
          <Divider />
          <Box sx={{ height: 12 }} />
          <Expertise doctor={doctor} />
          {shouldShowInfoAndBookButton && (
            <Box sx={{ mt: 2 }}>
              <DoubleActionButtons
                size={TextButtonSize.small}
                left={infoButton}
                right={bookButton(TextButtonType.contained)}
              />
            </Box>
          )}
        </Box>
      )}
      {shouldShowInfoView && (
        <Box sx={{ px: 2, pb: 2 }}>
          <Box sx={{ height: 12 }} />
          <Expertise doctor={doctor} />
          <Box sx={{ mt: 2 }}>
            <RoundedRectangleButton {...infoButton} size={TextButtonSize.small} />
          </Box>
        </Box>
      )}
      {options.customizeBody}
      {shouldShowBottomBookButton ? (
        <Box sx={{ px: 2, pb: 2 }}>
          {shouldShowVideoButton ? (
            <DoubleActionButtons
              size={TextButtonSize.small}
              left={bookButton(TextButtonType.outlined)}
              right={{
                text: texts.enterVideoRoom,
                type: TextButtonType.contained,
                isDisabled: options.telemedicineUrl === undefined,
                onPressed: () => {
                  // `isDisabled` tells the type checker nothing, so the address is tested again
                  // before it is passed on as a string.
                  if (options.telemedicineUrl !== undefined)
                    void viewModel.onEntryVideoClicked(options.telemedicineUrl);
                },
              }}
            />
          ) : (
            <RoundedRectangleButton {...bookButton(TextButtonType.outlined)} size={TextButtonSize.small} />
          )}
        </Box>
      ) : (
        options.notesText !== undefined && (
          <Typography variant="body2" color="text.secondary" sx={{ px: 2, pb: 2 }}>
            {options.notesText}
          </Typography>
        )
      )}
      {shouldShowPreAppointmentScreeningButton && (
        <>
          <Divider />
          <ButtonBase
            onClick={() =>
              viewModel.onPreAppointmentScreeningButtonClicked(options.preAppointmentScreeningUrl ?? "")
            }
            sx={{ height: 40, width: "100%", px: 2, justifyContent: "space-between", color: accentColor }}
          >
            <Typography variant="body2">{texts.preAppointmentScreening}</Typography>
            <img src={assetUrl(rightArrow)} alt="" width={16} height={16} />
          </ButtonBase>
        </>
      )}
      {shouldShowSaveButton && (
        <ButtonBase
          aria-label={texts.favoriteDoctor}
          aria-pressed={viewModel.isDoctorFavorite}
          onClick={() => viewModel.onSaveButtonClicked()}
          sx={{ position: "absolute", top: 12, right: 12, width: 20, height: 20 }}
        >
          <img
            src={assetUrl(
              viewModel.isDoctorFavorite
                ? "assets/images/ic_fill_heart.svg"
                : "assets/images/ic_empty_heart.svg",
            )}
            alt=""
            width={20}
          />
        </ButtonBase>
      )}
    </Box>
  );
}

/** The placeholder portrait; reports once that the doctor's own photo did not load. */
function PhotoFallback({ src, onShown }: { src: string; onShown: () => void }) {
  // The report hangs on the placeholder's own load event and not on each drawing, so redrawing the
  // card with the same `src` does not repeat it.
  return <img src={src} alt="" width={80} height={80} onLoad={onShown} />;
}

/**
 * A card for this doctor with its own view model, made by the page's doctor cards. The view model
 * is made once per doctor: a card handed another doctor (a list whose records moved up after a
 * removal, a visit given to another doctor) gets a view model of its own for that one. The page
 * has its doctor module before it shows, so a card placed later (records that arrive) shows at
 * once, and the page never blanks for it nor loses what the patient is typing.
 */
export function DoctorCard(props: DoctorCardOptions & { doctor: Doctor }) {
  // A changed key makes React drop the inner component and mount a new one, which is how another
  // doctor gets another view model. The key is the doctor's data and not the object: an equal copy
  // from a reloaded list keeps its card, while a change in that data, even for the same doctor,
  // starts a new one.
  return <DoctorCardOfOne key={JSON.stringify(props.doctor.toJson())} {...props} />;
}

/**
 * Separate from `DoctorCard` because a key works only on a child: the component that sets it is
 * not remounted by it.
 */
function DoctorCardOfOne({ doctor, ...options }: DoctorCardOptions & { doctor: Doctor }) {
  const cards = useContext(DoctorCardsContext);
  if (cards === undefined) throw new Error("No doctor cards on the page around this card");
  // `doctor` is read here for the first drawing; later ones bring the same data, as the key
  // guarantees. New options still reach the screen, since they are passed on at each drawing.
  const viewModel = useViewModel(() => cards(doctor));
  return <DoctorCardScreen viewModel={viewModel} options={options} />;
}

/** The card a caller places: the doctor and the options it wants. */
export function createDoctorCard(doctor: Doctor, options: DoctorCardOptions = {}): ReactNode {
  // Nothing is looked up yet: the page's doctor cards are found when React draws the element, so
  // what counts is where it is placed and not where this is called.
  return <DoctorCard doctor={doctor} {...options} />;
}
