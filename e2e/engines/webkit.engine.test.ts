/*
 * Hands the WebKit launcher to the core journeys as their engine.
 */
import { describeCoreJourneys } from "./core_journeys";
import { launchWebKit } from "./webkit";

describeCoreJourneys(launchWebKit);
