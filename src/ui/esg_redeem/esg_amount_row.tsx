import { Box } from "@mui/material";

/** A label taking the free width and a point amount at the right; at least 56 high. */
export function ESGAmountRow({
  label,
  value,
  colour,
}: {
  readonly label: string;
  readonly value: string;
  readonly colour?: string;
}) {
  return (
    <Box sx={{ minHeight: 56, px: "12px", py: "8px", display: "flex", alignItems: "center", gap: "8px" }}>
      <Box sx={{ flex: 1 }}>{label}</Box>
      <Box sx={{ color: colour, fontWeight: 600 }}>{value}</Box>
    </Box>
  );
}
