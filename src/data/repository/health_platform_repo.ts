import { type MethodChannel, MissingPluginException, PlatformException } from "../../platform/method_channel";
import type { DateTime } from "../../util/date_time";
import { type HealthPlatformRecord, healthPlatformRecordFromMap } from "../model/health_platform_record";
import {
  HealthPlatformException,
  HealthPlatformStatus,
  type HealthPlatformType,
  healthPlatformTypeCode,
  healthPlatformTypeFromCode,
} from "../model/health_platform_type";

/** The channel of the phone's health store. */
export const healthPlatformChannelName = "com.tavo.lanternbay/health_platform";

/**
 * The phone's health store over its method channel: one object for the whole feature, keeping no
 * state besides the channel. Calls may overlap; none is retried here.
 */
export class HealthPlatformRepo {
  constructor(private readonly channel: MethodChannel) {}

  /** Unavailable for any answer but the three names, and without a host; other host errors pass on. */
  async getStatus(): Promise<HealthPlatformStatus> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod("getStatus");
    } catch (error) {
      if (error instanceof MissingPluginException) return HealthPlatformStatus.unavailable;
      throw error;
    }
    return (
      (typeof answer === "string" && HealthPlatformStatus.byName(answer)) || HealthPlatformStatus.unavailable
    );
  }

  /** Nothing granted without a host or when the host says "UNAVAILABLE". */
  async getGrantedTypes(): Promise<Set<HealthPlatformType>> {
    try {
      return typesOf(await this.channel.invokeMethod("getGrantedTypes"));
    } catch (error) {
      if (error instanceof MissingPluginException) return new Set();
      if (error instanceof PlatformException && error.code === "UNAVAILABLE") return new Set();
      throw converted(error);
    }
  }

  /** Asks for read access to the types, listed in the order of the given set; answers what is granted. */
  async requestPermissions(types: Iterable<HealthPlatformType>): Promise<Set<HealthPlatformType>> {
    const codes = [...types].map(healthPlatformTypeCode);
    return typesOf(await this.invoke("requestPermissions", { types: codes }));
  }

  /** The records of a type between two instants (epoch milliseconds, rounded down). */
  async readRecords(
    type: HealthPlatformType,
    start: DateTime,
    end: DateTime,
  ): Promise<HealthPlatformRecord[]> {
    const answer = await this.invoke("readRecords", {
      type: healthPlatformTypeCode(type),
      start: epochMilliseconds(start),
      end: epochMilliseconds(end),
    });
    if (answer === undefined || answer === null) return [];
    if (!Array.isArray(answer)) throw new TypeError("readRecords must answer a list of record maps");
    return answer.map((map) => healthPlatformRecordFromMap(type, map));
  }

  async openProviderInstall(): Promise<void> {
    await this.invoke("openProviderInstall");
  }

  async openPermissionSettings(): Promise<void> {
    await this.invoke("openPermissionSettings");
  }

  /** The installed app's display name; none without an answer, without a host or on any host error. */
  async getAppLabel(packageName: string): Promise<string | undefined> {
    try {
      const answer = await this.channel.invokeMethod("getAppLabel", { packageName });
      return typeof answer === "string" ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  private async invoke(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    try {
      return await this.channel.invokeMethod(method, args);
    } catch (error) {
      throw converted(error);
    }
  }
}

/** A missing host is "UNAVAILABLE"; a host error keeps its code and message; anything else passes. */
function converted(error: unknown): unknown {
  if (error instanceof MissingPluginException)
    return new HealthPlatformException("UNAVAILABLE", error.message);
  if (error instanceof PlatformException) return new HealthPlatformException(error.code, error.hostMessage);
  return error;
}

/** The types of a list of codes; no answer is nothing, codes that name no type are dropped. */
function typesOf(answer: unknown): Set<HealthPlatformType> {
  if (answer === undefined || answer === null) return new Set();
  if (!Array.isArray(answer)) throw new TypeError("The health store must answer a list of type codes");
  const types = answer.map((code) =>
    typeof code === "string" ? healthPlatformTypeFromCode(code) : undefined,
  );
  return new Set(types.filter((type) => type !== undefined));
}

function epochMilliseconds(time: DateTime): number {
  return Math.floor(time.microsecondsSinceEpoch / 1000);
}
