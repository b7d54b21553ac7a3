/*
 * Draws the bag icon as a button with a count badge, all derived from `count`: at zero the button
 * is disabled and the grey-state image is used.
 */
import { Badge, ButtonBase, type SxProps, type Theme } from "@mui/material";
import type { RefObject } from "react";
import { assetUrl } from "../../assets/asset_url";

/** The bag of picked symptoms with their count; it opens the picks and is off while none is picked. */
export function SymptomBagButton({
  bagRef,
  count,
  label,
  showsZero = false,
  onClick,
  sx,
}: {
  /**
   * Typed as a general element so that callers need not know it is a button; the cast below only
   * satisfies ButtonBase.
   */
  readonly bagRef: RefObject<HTMLElement | null>;
  readonly count: number;
  readonly label: string;
  /**
   * MUI's Badge hides a count of zero by default; this keeps it visible.
   */
  readonly showsZero?: boolean;
  readonly onClick: () => void;
  readonly sx?: SxProps<Theme>;
}) {
  return (
    <ButtonBase
      ref={bagRef as RefObject<HTMLButtonElement | null>}
      aria-label={label}
      disabled={count === 0}
      onClick={onClick}
      sx={sx}
    >
      <Badge badgeContent={count} color="error" showZero={showsZero}>
        <img
          alt=""
          width={56}
          height={56}
          src={assetUrl(
            count > 0
              ? "assets/images/ic_symptom_bag_active.svg"
              : "assets/images/ic_symptom_bag_disabled.svg",
          )}
        />
      </Badge>
    </ButtonBase>
  );
}
