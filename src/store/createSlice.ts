/**
 * The slice module helper: a creator table gives the action creators and the
 * action types; an initial state and a handler table give the reducer.
 */

export type Action = { type: string; [member: string]: unknown };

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

/** A creator as a slice declares it, once: its parameters, typed, and the members they fill. */
export type PayloadOf = (...args: any[]) => Record<string, unknown>;

/** The action a declared creator makes: its type and the members its declaration fills. */
export type ActionFrom<K extends string, P extends PayloadOf> = { type: TypeName<K> } & ReturnType<P>;

export type CreatorsOf<T extends Record<string, PayloadOf>> = {
  [K in keyof T & string]: (...args: Parameters<T[K]>) => ActionFrom<K, T[K]>;
};

/** The action types of a table: `Types.LOGOUT_SUCCESS` exists because `logoutSuccess` does. */
export type TypesOf<T> = { readonly [K in keyof T & string as TypeName<K>]: TypeName<K> };

/** The action one of the creators makes. */
export type ActionOf<C extends (...args: never[]) => unknown> = ReturnType<C>;

/**
 * The creator table of a slice, each creator declared once as the members it
 * fills from its typed parameters:
 *
 *   defineActions({ getNewsById: (id: number | string) => ({ id }), resetLists: () => ({}) })
 *
 * gives `Creators.getNewsById(7)` → `{ type: 'GET_NEWS_BY_ID', id: 7 }` and
 * `Types.GET_NEWS_BY_ID`; a handler takes `ActionOf<typeof Creators.getNewsById>`.
 */
export function defineActions<const T extends Record<string, PayloadOf>>(table: T): { Creators: CreatorsOf<T>; Types: TypesOf<T> } {
  const Creators: Record<string, (...args: unknown[]) => Action> = {};
  const Types: Record<string, string> = {};
  for (const [name, payload] of Object.entries(table)) {
    const type = toTypeName(name);
    Types[type] = type;
    Creators[name] = (...args: unknown[]) => ({ type, ...payload(...args) });
  }
  return { Creators: Creators as unknown as CreatorsOf<T>, Types: Types as TypesOf<T> };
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

