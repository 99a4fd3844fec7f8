export interface Action {
  type: string;
  payload?: unknown;
}

export type SliceReducer<S> = (state: S, action: Action) => S;

type ReducerMap<S> = { [K in keyof S]: SliceReducer<S[K]> };

/**
 * One reducer over all slices. Hands back the very same state record when no slice changed, so
 * an action that changes nothing draws nothing again.
 */
export function combineReducers<S extends object>(map: ReducerMap<S>): SliceReducer<S> {
  const names = Object.keys(map) as (keyof S)[];
  return (state, action) => {
    const next = {} as S;
    for (const name of names) {
      next[name] = map[name](state[name], action);
    }
    const allNames = new Set<keyof S>([...(Object.keys(state) as (keyof S)[]), ...names]);
    for (const name of allNames) {
      if (!Object.is(state[name], next[name])) return next;
    }
    return state;
  };
}
