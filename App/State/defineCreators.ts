/** "setLastOrderId" -> "SET_LAST_ORDER_ID": the creator name in upper case, "_" before each inner capital. */
export type UpperSnake<S extends string> = S extends `${infer C}${infer Rest}`
  ? `${C extends Lowercase<C> ? Uppercase<C> : `_${C}`}${UpperSnake<Rest>}`
  : '';

export const upperSnake = <S extends string>(name: S): UpperSnake<S> =>
  name.replace(/([A-Z])/g, '_$1').toUpperCase() as UpperSnake<S>;

type FieldList = readonly string[];

/** Positional arguments in the listed order; a field whose type admits undefined may be left out at the end. */
type ArgsOf<P, L extends FieldList> = L extends readonly [
  infer H extends keyof P,
  ...infer Rest extends FieldList,
]
  ? undefined extends P[H]
    ? [value?: P[H], ...ArgsOf<P, Rest>]
    : [value: P[H], ...ArgsOf<P, Rest>]
  : [];

type PayloadTable<P> = { [K in keyof P]: readonly (keyof P[K] & string)[] };

export type Action<T extends string, P> = Readonly<{ type: T } & P>;

type CreatorsOf<P, T extends PayloadTable<P>> = {
  [K in keyof T & keyof P & string]: (...args: ArgsOf<P[K], T[K]>) => Action<UpperSnake<K>, P[K]>;
};

type TypesOf<T> = { readonly [K in keyof T & string as UpperSnake<K>]: UpperSnake<K> };

/** The action a creator makes. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** Every action of a creators record. */
export type ActionsOf<C extends Record<string, (...args: never[]) => unknown>> = ReturnType<C[keyof C]>;

/**
 * Declares a slice's actions from a table `creator -> payload field names`. `P` gives each creator's payload
 * record; a creator takes the fields as positional arguments and returns `{ type, ...fields }`, where the
 * type is the creator name in upper snake case without a slice prefix.
 */
export function defineCreators<P extends Record<string, object>>() {
  return <const T extends PayloadTable<P>>(table: T): { Types: TypesOf<T>; Creators: CreatorsOf<P, T> } => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => object> = {};
    for (const [name, fields] of Object.entries(table) as [string, FieldList][]) {
      const type = upperSnake(name);
      Types[type] = type;
      Creators[name] = (...args) => {
        const action: Record<string, unknown> = { type };
        fields.forEach((field, index) => (action[field] = args[index]));
        return action;
      };
    }
    return { Types, Creators } as unknown as { Types: TypesOf<T>; Creators: CreatorsOf<P, T> };
  };
}
