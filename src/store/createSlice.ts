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


export type CreatorsOf<T extends Record<string, CreatorSpec>, Sig extends Partial<Record<keyof T, AnyArgs>>> = {
  [K in keyof T]: (...args: K extends keyof Sig ? NonNullable<Sig[K]> : AnyArgs) => Action;
};

export function createActions<
  T extends Record<string, CreatorSpec>,
  Sig extends Partial<Record<keyof T, AnyArgs>> = Partial<Record<keyof T, AnyArgs>>,
>(table: T): { Creators: CreatorsOf<T, Sig>; Types: Record<string, string> } {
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
  return { Creators: Creators as CreatorsOf<T, Sig>, Types };
}

export type Handler<S> = (state: S, action: any) => S;

export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S = initialState, action: Action): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

