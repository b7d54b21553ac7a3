import { Box } from "@mui/material";
import { accentColor } from "../../../theme";

/** The page marks of a carousel: the current one a long teal bar, the others short grey ones. */
export function CarouselStepper({
  currentIndex,
  count,
}: {
  readonly currentIndex: number;
  readonly count: number;
}) {
  return (
    <Box
      aria-label={`${currentIndex + 1} / ${count}`}
      role="img"
      sx={{ display: "flex", flexWrap: "wrap", gap: "4px" }}
    >
      {Array.from({ length: count }, (_, i) => i).map((i) => (
        <Box
          key={i}
          data-testid="carousel-bar"
          data-current={i === currentIndex}
          sx={{
            height: 6,
            borderRadius: "6px",
            width: i === currentIndex ? 80 : 6,
            bgcolor: i === currentIndex ? accentColor : "#bdbdbd",
          }}
        />
      ))}
    </Box>
  );
}
