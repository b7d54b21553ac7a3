/*
 * Maps a health data kind to a Material icon, drawn at one shared size in the brand colour. The
 * icons are hidden from screen readers, so whatever shows one has to name the kind in text itself.
 */
import AccessibilityNewIcon from "@mui/icons-material/AccessibilityNew";
import BloodtypeOutlinedIcon from "@mui/icons-material/BloodtypeOutlined";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import MonitorHeartOutlinedIcon from "@mui/icons-material/MonitorHeartOutlined";
import ThermostatIcon from "@mui/icons-material/Thermostat";
import { HealthDataType } from "../../data/model/health_data_type";
import { brandColor } from "../../theme";

/** The icon of a measured kind (blood pressure, glucose, heart rate, temperature, the basic data). */
export function BodyMeasurementTypeIcon({ type }: { readonly type: HealthDataType }) {
  // Built on each render, so brandColor() is asked anew rather than once when the module loads.
  const sx = { fontSize: 24, color: brandColor() };
  switch (type) {
    case HealthDataType.bloodPressure:
      return <MonitorHeartOutlinedIcon aria-hidden sx={sx} />;
    case HealthDataType.bloodGlucose:
      return <BloodtypeOutlinedIcon aria-hidden sx={sx} />;
    case HealthDataType.heartRate:
      return <FavoriteBorderIcon aria-hidden sx={sx} />;
    case HealthDataType.bodyTemperature:
      return <ThermostatIcon aria-hidden sx={sx} />;
    // Height, weight, body fat, the basic data and a note have no case above, so they all get this
    // figure.
    default:
      return <AccessibilityNewIcon aria-hidden sx={sx} />;
  }
}
