import type { AppPage } from "./app_page";
import type { LinkPayloadDecryptor } from "./navigator";

/** What a link's pages are built with besides the link. */
export interface LinkContext {
  /** Decrypts an appointment-record link's payload. */
  readonly decrypt: LinkPayloadDecryptor;
  /** The installation's id, read only by a link that needs it. */
  deviceId(): string;
  /** The patient a link names by unique id. */
  linkedPatient(uniqueId: string): unknown;
  /** Whether a link's web page may show in the app. */
  opensInApp(address: string): boolean;
}

/**
 * The page of a link name that reads the link's parameters. Fails with `DeepLinkError` for a
 * parameter of the wrong form or a web page the app may not show.
 */
export type ParameterLink = (query: URLSearchParams, link: LinkContext) => AppPage | Promise<AppPage>;

/** The deep-link names of one area, beside its catalogue; `linked_pages.ts` composes them. */
export interface AreaLinks {
  /** The names a link may give without parameters (or with parameters they ignore), each giving a new page. */
  readonly pages?: Readonly<Record<string, () => AppPage>>;
  /** The names whose page, as the last of a link's path, reads the link's parameters. */
  readonly withParameters?: Readonly<Record<string, ParameterLink>>;
}
