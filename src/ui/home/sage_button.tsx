/*
 * Draws a round button fixed to the lower right of the window, 16 pixels from the side and 24 from
 * the bottom, and passes taps straight to the caller's handler. Its picture is inline SVG in the
 * theme's accent colour and a few fixed ones.
 */
import { Fab } from "@mui/material";
import { accentColor } from "../../theme";

/**
 * The floating button to the symptom triage: a round white button holding a drawn service agent
 * (a head with a headset and a speech bubble).
 */
export function SageButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  // The label is the button's only name for screen readers, as the drawing is hidden from them.
  // White is repeated for hover because Fab otherwise changes its background there. Later shapes
  // paint over earlier ones, and the headset is centred on the head: its band runs from x 8 to 28
  // around x 18, and each ear piece, 4 wide from x 6 and 26, sits on one end.
  return (
    <Fab
      aria-label={label}
      data-testid="home-sage-button"
      onClick={onClick}
      sx={{
        position: "fixed",
        right: 16,
        bottom: 24,
        bgcolor: "#ffffff",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.15)",
        "&:hover": { bgcolor: "#ffffff" },
      }}
    >
      <svg width="40" height="40" viewBox="0 0 40 40" aria-hidden="true">
        <circle cx="18" cy="19" r="8" fill="#FFD8B5" />
        <path
          d="M8 19a10 10 0 0 1 20 0"
          fill="none"
          stroke={accentColor}
          strokeWidth="3"
          strokeLinecap="round"
        />
        <rect x="6" y="17" width="4" height="7" rx="2" fill={accentColor} />
        <rect x="26" y="17" width="4" height="7" rx="2" fill={accentColor} />
        <path d="M28 24c0 4-3 6-7 6" fill="none" stroke={accentColor} strokeWidth="2" strokeLinecap="round" />
        <circle cx="15" cy="19" r="1.2" fill="#4A4A4A" />
        <circle cx="21" cy="19" r="1.2" fill="#4A4A4A" />
        <path
          d="M25 4h11a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2h-6l-4 3v-3h-1a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
          fill="#F29A38"
        />
        <circle cx="27.5" cy="9" r="1" fill="#ffffff" />
        <circle cx="30.5" cy="9" r="1" fill="#ffffff" />
        <circle cx="33.5" cy="9" r="1" fill="#ffffff" />
      </svg>
    </Fab>
  );
}
