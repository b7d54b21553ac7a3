/**
 * The one enum helper of the project.
 *
 * Members are frozen objects with `name`, `index` and a text form "Enum.member".
 * Wire values and stored bytes are tables kept next to each enum, never positions.
 */
export interface EnumMember<Name extends string = string> {
  readonly enumName: string;
  readonly name: Name;
  readonly index: number;
  toString(): string;
}

export type EnumType<Names extends readonly string[]> = {
  readonly [K in Names[number]]: EnumMember<Names[number]>;
} & {
  readonly enumName: string;
  readonly values: readonly EnumMember<Names[number]>[];
  /** The member with this name, or undefined. */
  byName(name: string): EnumMember<Names[number]> | undefined;
  /** The member at this position, or undefined. */
  byIndex(index: number): EnumMember<Names[number]> | undefined;
};

/** The member type of an enum made with `defineEnum`: `type Hospital = EnumValue<typeof Hospital>`. */
export type EnumValue<E extends { readonly values: readonly unknown[] }> = E["values"][number];

const reserved = new Set(["enumName", "values", "byName", "byIndex"]);

export function defineEnum<const Names extends readonly string[]>(
  enumName: string,
  names: Names,
): EnumType<Names> {
  const values = names.map((name, index) => {
    if (reserved.has(name)) throw new Error(`Enum member name "${name}" is reserved`);
    const text = `${enumName}.${name}`;
    return Object.freeze({ enumName, name, index, toString: () => text });
  });
  const byName = new Map(values.map((v) => [v.name as string, v]));
  const table: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    byName: (name: string) => byName.get(name),
    byIndex: (index: number) => values[index],
  };
  for (const v of values) table[v.name] = v;
  return Object.freeze(table) as EnumType<Names>;
}
