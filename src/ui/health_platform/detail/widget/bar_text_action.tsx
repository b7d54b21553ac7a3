import { Button } from "@mui/material";
import { informationColor } from "../../../../theme";

/** A text action of the health data pages' app bar, in the accent colour. */
export function BarTextAction(props: { readonly text: string; readonly onTap: () => void }) {
  return (
    <Button
      onClick={props.onTap}
      sx={{ color: informationColor(), fontSize: 17, fontFamily: "inherit", minWidth: 0 }}
    >
      {props.text}
    </Button>
  );
}
