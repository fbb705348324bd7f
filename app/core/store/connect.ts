import type { ComponentType } from 'react';
import { connect as reduxConnect, useDispatch, useSelector } from 'react-redux';
import type { RootState } from './types';
import type { AppDispatch } from './createStore';

/** Selected store inputs (`_user`), or a factory called once per instance that returns such a function. */
export type MapState<StateProps, OwnProps> =
  ((state: RootState, ownProps: OwnProps) => StateProps) | (() => (state: RootState, ownProps: OwnProps) => StateProps);

/** Bound actions (`$startFetchData`) from the store's dispatch. */
export type MapDispatch<DispatchProps, OwnProps> = (dispatch: AppDispatch, ownProps: OwnProps) => DispatchProps;

export type ConnectOptions = { forwardRef?: boolean };

/**
 * Binds a view to the store: selected inputs and bound actions are merged over its own inputs
 * and it draws again when a selected input changes. With `forwardRef`, a ref on the connected
 * component reaches the wrapped one.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function connect<StateProps = object, DispatchProps = object, OwnProps = any>(
  mapState?: MapState<StateProps, OwnProps> | null,
  mapDispatch?: MapDispatch<DispatchProps, OwnProps> | null,
  options: ConnectOptions = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): (component: ComponentType<any>) => ComponentType<OwnProps & { ref?: unknown }> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const connector = (reduxConnect as any)(mapState ?? null, mapDispatch ?? null, undefined, {
    forwardRef: Boolean(options.forwardRef),
  });
  return connector;
}

export const useStoreSelector = useSelector.withTypes<RootState>();
export const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
