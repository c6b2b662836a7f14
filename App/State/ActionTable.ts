// Action creators and action types are both derived from one table of creator
// names with their parameter names, so a type can never drift from its creator.

type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;
type IsLowerOrDigit<C extends string> = C extends Digit
  ? true
  : C extends Uppercase<C>
    ? false
    : true;

type UpperSnake<
  S extends string,
  AfterLowerOrDigit extends boolean = false,
  Out extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? UpperSnake<
      Rest,
      IsLowerOrDigit<C>,
      `${Out}${AfterLowerOrDigit extends true ? (IsUpper<C> extends true ? '_' : '') : ''}${Uppercase<C>}`
    >
  : Out;

/** The action type of a creator name: `getFromS3Success` gives `GET_FROM_S3_SUCCESS`. */
export type ActionTypeOf<Name extends string> = UpperSnake<Name>;

export const toActionType = <Name extends string>(name: Name): ActionTypeOf<Name> =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase() as ActionTypeOf<Name>;

/** One creator's parameters: their value types (a labelled tuple) and their names in order. */
export type CreatorSpec<
  Args extends readonly unknown[],
  Names extends readonly string[],
> = Readonly<{
  names: Names;
  /** Never set: only carries the argument types. */
  args?: Args;
}>;

type AnySpec = CreatorSpec<readonly unknown[], readonly string[]>;

/**
 * Declares a creator's parameters: `creator<[trip: Trip, request?: RequestKey]>()('trip', 'request')`.
 * The names must be as many as the arguments.
 */
export const creator =
  <Args extends readonly unknown[]>() =>
  <const Names extends readonly string[] & { length: Required<Args>['length'] }>(
    ...names: Names
  ): CreatorSpec<Args, Names> => ({ names });

type Simplify<T> = { [K in keyof T]: T[K] } & {};

type FieldsOf<Names extends readonly string[], Args extends readonly unknown[]> = {
  readonly [I in keyof Names & `${number}` as Names[I] & string]: I extends keyof Args
    ? Args[I]
    : never;
};

export type ActionOf<Name extends string, Spec> =
  Spec extends CreatorSpec<infer Args, infer Names>
    ? Simplify<{ readonly type: ActionTypeOf<Name> } & FieldsOf<Names, Args>>
    : never;

export type CreatorsOf<Table extends Record<string, AnySpec>> = {
  readonly [Name in keyof Table & string]: Table[Name] extends CreatorSpec<
    infer Args,
    readonly string[]
  >
    ? (...args: Args) => ActionOf<Name, Table[Name]>
    : never;
};

export type TypesOf<Table extends Record<string, AnySpec>> = {
  readonly [Name in keyof Table & string as ActionTypeOf<Name>]: ActionTypeOf<Name>;
};

/** The union of every action that a table's creators build. */
export type ActionsOf<Table extends Record<string, AnySpec>> = {
  [Name in keyof Table & string]: ActionOf<Name, Table[Name]>;
}[keyof Table & string];

export type ActionTable<Table extends Record<string, AnySpec>> = Readonly<{
  Creators: CreatorsOf<Table>;
  Types: TypesOf<Table>;
}>;

/**
 * Builds the creators and the types of a table. Argument k fills the field of
 * parameter k; extra arguments are dropped and missing ones leave their field empty.
 */
export const createActionTable = <const Table extends Record<string, AnySpec>>(
  table: Table,
): ActionTable<Table> => {
  const creators: Record<string, (...args: readonly unknown[]) => Record<string, unknown>> = {};
  const types: Record<string, string> = {};
  for (const [name, spec] of Object.entries(table)) {
    const type = toActionType(name);
    types[type] = type;
    creators[name] = (...args) => {
      const action: Record<string, unknown> = { type };
      spec.names.forEach((field, index) => {
        action[field] = args[index];
      });
      return action;
    };
  }
  return Object.freeze({
    Creators: Object.freeze(creators) as CreatorsOf<Table>,
    Types: Object.freeze(types) as TypesOf<Table>,
  });
};
