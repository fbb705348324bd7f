import type { ComponentProps, ComponentType, Ref } from 'react';
import { connect as reduxConnect, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './createStore';
import type { RootState } from './types';

/** Selected store inputs (`_user`), or a factory called once per instance that returns such a function. */
export type MapState<StateProps, OwnProps> =
  ((state: RootState, ownProps: OwnProps) => StateProps) | (() => (state: RootState, ownProps: OwnProps) => StateProps);

/** Bound actions (`$startFetchData`) from the store's dispatch. */
export type MapDispatch<DispatchProps, OwnProps> = (dispatch: AppDispatch, ownProps: OwnProps) => DispatchProps;

export type ConnectOptions = { forwardRef?: boolean };

/* eslint-disable @typescript-eslint/no-explicit-any -- the shapes below only match functions by arity */
type AnyMapState = (state: any, ownProps: any) => unknown;
type AnyMapDispatch = (dispatch: any, ownProps: any) => unknown;

/** What a map-state function (or the function its factory returns) selects. */
export type SelectedInputs<M> = M extends (...args: any[]) => infer R
  ? R extends (...args: any[]) => infer S
    ? S
    : R
  : object;

/** What a map-dispatch function binds. */
export type BoundActions<A> = A extends (...args: any[]) => infer D ? D : object;
/* eslint-enable @typescript-eslint/no-explicit-any */

type Injected<M, A> = SelectedInputs<M> & BoundActions<A>;

/** Injected names that the view has no prop for, or whose value the prop cannot take. */
type Problems<P, I> =
  Exclude<keyof I, keyof P> | { [K in keyof I & keyof P]: [I[K]] extends [P[K]] ? never : K }[keyof I & keyof P];

/** Empty when every injected input fits the view; else one argument that names the faulty ones. */
type InjectionCheck<P, I> = [Problems<P, I>] extends [never]
  ? []
  : [error: `not a prop of the view, or of another type: ${Extract<Problems<P, I>, string>}`];

/** The inputs left for the parent to pass once the store's are taken out of the view's props. */
export type OwnInputs<P, M, A> = Omit<P, keyof Injected<M, A>> &
  // A parent may still pass an injected name; the store's value wins, as in react-redux.
  Partial<Pick<P, keyof Injected<M, A> & keyof P>>;

/**
 * Binds a view to the store: selected inputs and bound actions are merged over its own inputs
 * and it draws again when a selected input changes. Each selected input and bound action must be
 * one of the view's props with a matching type, so a misspelt `_input` or `$action` does not
 * compile. With `forwardRef`, a ref on the connected component reaches the wrapped one.
 */
export function connect<
  M extends AnyMapState | null | undefined = undefined,
  A extends AnyMapDispatch | null | undefined = undefined,
>(mapState?: M, mapDispatch?: A, options: ConnectOptions = {}) {
  const connector = (reduxConnect as unknown as (...args: unknown[]) => (component: unknown) => unknown)(
    mapState ?? null,
    mapDispatch ?? null,
    undefined,
    { forwardRef: Boolean(options.forwardRef) },
  );
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any view; its props are checked below
  return <C extends ComponentType<any>>(component: C, ..._check: InjectionCheck<ComponentProps<C>, Injected<M, A>>) =>
    connector(component) as ComponentType<OwnInputs<ComponentProps<C>, M, A> & { ref?: Ref<unknown> }>;
}

export const useStoreSelector = useSelector.withTypes<RootState>();
export const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
