/*
 * Hands the Firefox launcher to the core journeys as their engine.
 */
import { describeCoreJourneys } from "./core_journeys";
import { launchFirefox } from "./firefox";

describeCoreJourneys(launchFirefox);
