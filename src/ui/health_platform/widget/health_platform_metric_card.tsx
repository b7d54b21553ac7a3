/*
 * Draws one health metric as a tappable card, with a tinted picture on the left and the name, time
 * and value beside it. The card takes a display object whose texts and flags are already worked
 * out, so it only chooses colours and leaves out what is absent. The picture tile is a component
 * of its own that looks its file and tint up by type in a fixed table, so a type must be in that
 * table before either component can draw it.
 */
import { Box, ButtonBase } from "@mui/material";
import { assetUrl } from "../../../assets/asset_url";
import { HealthPlatformType } from "../../../data/model/health_platform_type";
import { useHealthDataTexts } from "../../../l10n/health_data_localizations_context";
import { errorColor, secondaryTextColor } from "../../../theme";
import { AbnormalValueMark } from "../../widget/text/abnormal_value_mark";
import { type HealthPlatformMetricDisplay, healthPlatformTypeName } from "../health_platform_metric_display";

/**
 * Short name for the table's keys and for the steps check in the icon.
 */
const T = HealthPlatformType;
/**
 * A full asset path, unlike the table below, which holds bare file names that the icon prefixes
 * with the images folder.
 */
const chevron = "assets/images/ic_health_platform_chevron_right.svg";

/** Each type's picture and tint. */
const pictures: ReadonlyMap<HealthPlatformType, readonly [string, string]> = new Map([
  [T.steps, ["ic_health_platform_steps.svg", "#D99500"]],
  [T.heartRate, ["ic_health_platform_heart_rate.svg", "#E14B67"]],
  [T.bloodPressure, ["ic_health_platform_blood_pressure.svg", "#D66B36"]],
  [T.bloodGlucose, ["ic_health_platform_blood_glucose.svg", "#1A9A66"]],
  [T.bodyTemperature, ["ic_health_platform_body_temperature.svg", "#5274CF"]],
  [T.oxygenSaturation, ["ic_health_platform_oxygen_saturation.svg", "#1685B7"]],
  [T.respiratoryRate, ["ic_health_platform_respiratory_rate.svg", "#008F8B"]],
  [T.sleep, ["ic_health_platform_sleep.svg", "#8760C7"]],
]);

/** A type's picture on a rounded tile of its tint at 8 %. */
export function HealthPlatformTypeIcon({ type }: { readonly type: HealthPlatformType }) {
  // The cast only removes undefined for the compiler. A type without an entry in the table would
  // make this destructuring throw while rendering, so a new type needs its row there first.
  const [picture, tint] = pictures.get(type) as readonly [string, string];
  // The tint must be a six-digit hex colour, because two alpha digits are appended: "#D99500"
  // becomes "#D9950014", and hex 14 is 20 of 255, about 8 %. The steps picture alone gets padding
  // inside its 28-pixel box; with border-box sizing that leaves it about 19.5 by 23.3 pixels,
  // while the tile keeps the same size as the others.
  return (
    <Box
      sx={{
        flex: "none",
        p: "10px",
        borderRadius: "12px",
        bgcolor: `${tint}14`,
        lineHeight: 0,
      }}
    >
      <Box
        component="img"
        src={assetUrl(`assets/images/${picture}`)}
        alt=""
        sx={{
          width: 28,
          height: 28,
          boxSizing: "border-box",
          p: type === T.steps ? "2.33px 4.47px 2.33px 4.08px" : 0,
        }}
      />
    </Box>
  );
}

/** The card of one metric: icon, name, time, value line; the whole card opens the metric. */
export function HealthPlatformMetricCard({
  display,
  onTap,
}: {
  /**
   * An abnormal value takes the error colour even when it is also dimmed; grey applies only to a
   * dimmed value that is normal. Units serve as React keys, so two parts of one metric must not
   * share a unit.
   */
  readonly display: HealthPlatformMetricDisplay;
  readonly onTap: () => void;
}) {
  const texts = useHealthDataTexts();
  // The visible name is localised, whereas the test id below is built from the type's own name and
  // so stays the same in every language.
  const name = healthPlatformTypeName(display.type, texts);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`health-metric-${display.type.name}`}
      sx={{
        display: "flex",
        alignItems: "flex-start",
        gap: "12px",
        width: "100%",
        p: "16px",
        bgcolor: "#FFFFFF",
        borderRadius: "16px",
        textAlign: "start",
        fontFamily: "inherit",
      }}
    >
      <HealthPlatformTypeIcon type={display.type} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
          <Box sx={{ flex: 1, fontSize: 18, fontWeight: 500, color: "#212121" }}>{name}</Box>
          {display.timeText === undefined ? null : (
            <Box sx={{ fontSize: 14, color: secondaryTextColor }}>{display.timeText}</Box>
          )}
          <img src={assetUrl(chevron)} alt="" width={20} height={20} />
        </Box>
        {/* A value not from today is drawn in grey, which still reads, rather than faded. */}
        <Box data-testid="metric-value" data-dimmed={display.isDimmed} sx={{ mt: "4px" }}>
          {display.parts.map((part, index) => (
            <span key={part.unit}>
              {index > 0 ? " " : null}
              <Box
                component="span"
                sx={{
                  fontSize: 28,
                  fontWeight: 700,
                  color: display.isAbnormal ? errorColor : display.isDimmed ? secondaryTextColor : "#363636",
                }}
              >
                <span>{part.value}</span>
                {display.isAbnormal ? <AbnormalValueMark direction="outside" /> : null}
              </Box>{" "}
              <Box component="span" sx={{ fontSize: 16, color: secondaryTextColor }}>
                {part.unit}
              </Box>
            </span>
          ))}
        </Box>
      </Box>
    </ButtonBase>
  );
}
