/**
 * The slice module helper: a creator table gives the action creators and the
 * action types; an initial state and a handler table give the reducer.
 */

export type Action = { type: string; [member: string]: unknown };
export type AnyArgs = any[];

/** Parameter names of a creator; `null` (or `['']`) declares none. */
export type CreatorSpec = readonly string[] | null;

/**
 * Cuts a camel-case name into words and joins them in upper case with "_":
 * a capital after a small letter starts a word; a run of capitals is one
 * word, whose last capital starts the next word when a small letter follows.
 */
export function toTypeName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toUpperCase();
}


type Lower = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g' | 'h' | 'i' | 'j' | 'k' | 'l' | 'm' | 'n' | 'o' | 'p' | 'q' | 'r' | 's' | 't' | 'u' | 'v' | 'w' | 'x' | 'y' | 'z';
type Digit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
type Capital = Uppercase<Lower>;

/** Whether the next letter of a text is a small one. */
type NextIsSmall<S extends string> = S extends `${infer C}${string}` ? (C extends Lower ? true : false) : false;

/** `toTypeName` at compile time: the same word-cutting rule, so `Types` holds exactly the names made at run time. */
export type TypeName<S extends string, Before extends 'small' | 'capital' | 'other' = 'other', Done extends string = ''> =
  S extends `${infer C}${infer Rest}`
    ? C extends Capital
      ? Before extends 'small'
        ? TypeName<Rest, 'capital', `${Done}_${C}`>
        : Before extends 'capital'
          ? NextIsSmall<Rest> extends true
            ? TypeName<Rest, 'capital', `${Done}_${C}`>
            : TypeName<Rest, 'capital', `${Done}${C}`>
          : TypeName<Rest, 'capital', `${Done}${C}`>
      : TypeName<Rest, C extends Lower | Digit ? 'small' : 'other', `${Done}${Uppercase<C>}`>
    : Done;

/** The members a creator fills: its parameter names paired with the signature's arguments. */
type Payload<Names, Args> = Names extends readonly string[]
  ? string[] extends Names
    ? { [member: string]: unknown }
    : {
        [I in keyof Names as I extends `${number}` ? (Names[I] extends '' ? never : Names[I] & string) : never]: I extends keyof Args
          ? Args[I]
          : unknown;
      }
  : unknown;

type ArgsOf<K, Sig> = K extends keyof Sig ? NonNullable<Sig[K]> : AnyArgs;

/**
 * The action a creator makes: its type and, when the table names the
 * parameters literally (`['data']` rather than `string[]`), one typed member
 * per parameter.
 */
export type ActionFrom<K extends string, Spec, Args> = { type: TypeName<K> } & (Spec extends readonly string[] ? Payload<Spec, Args> : unknown);

export type CreatorsOf<T extends Record<string, CreatorSpec>, Sig extends Partial<Record<keyof T, AnyArgs>>> = {
  [K in keyof T & string]: (...args: ArgsOf<K, Sig>) => ActionFrom<K, T[K], ArgsOf<K, Sig>>;
};

/** The action types of a table: `Types.LOGOUT_SUCCESS` exists because `logoutSuccess` does. */
export type TypesOf<T> = { readonly [K in keyof T & string as TypeName<K>]: TypeName<K> };

/** The action one of the creators makes. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;

export function createActions<
  const T extends Record<string, CreatorSpec>,
  Sig extends Partial<Record<keyof T, AnyArgs>> = Partial<Record<keyof T, AnyArgs>>,
>(table: T): { Creators: CreatorsOf<T, Sig>; Types: TypesOf<T> } {
  const Creators = {} as Record<string, (...args: unknown[]) => Action>;
  const Types: Record<string, string> = {};
  for (const [name, declared] of Object.entries(table)) {
    const type = toTypeName(name);
    const params = (declared ?? []).filter((param) => param !== '');
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => {
      const action: Action = { type };
      params.forEach((param, index) => {
        action[param] = args[index];
      });
      return action;
    };
  }
  return { Creators: Creators as unknown as CreatorsOf<T, Sig>, Types: Types as TypesOf<T> };
}

/**
 * A handler of a slice. Give it the action it takes (`ActionOf<typeof
 * Creators.x>`); without one it accepts any action, as slices written before
 * typed actions do.
 */
export type Handler<S, A = any> = (state: S, action: A) => S;


export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S, any>>) {
  return function reducer(state: S = initialState, action: Action): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

