/**
 * The packaged image sets. `FlavorConfig` makes one of each and hands out the hospital's.
 * The full list of entries arrives with the per-hospital image tables.
 */
export class DefaultImageConstants {
  readonly setName: string = "default";
}

/** The set of the souffle group. */
export class BromImageConstants extends DefaultImageConstants {
  override readonly setName: string = "brom";
}

/** The set of the lamington demonstration hospital. */
export class CareWispImageConstants extends DefaultImageConstants {
  override readonly setName: string = "carewisp";
}
