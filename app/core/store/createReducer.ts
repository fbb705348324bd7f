export type ReducerAction = { type: string };

export type Handler<S, A extends ReducerAction> = (state: S, action: A) => S;

/**
 * A slice function from an initial value and a handler per action type: an absent slice starts
 * from the initial value, an action without a handler leaves the slice as it is.
 */
export function createReducer<S, A extends ReducerAction = ReducerAction & Record<string, unknown>>(
  initialValue: S,
  handlers: Readonly<Record<string, Handler<S, A>>>,
): (state: S | undefined, action: A) => S {
  return (state = initialValue, action) => {
    // Own entries only: an action type such as "toString" must not reach Object.prototype.
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}
