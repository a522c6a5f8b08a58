import { useMemo } from 'react';
import type { Bloc } from '../../../platform/bloc/bloc';
import { useTransitionStream } from './use_transition_stream';

/** A state holder's state, its changes rendered in a transition (see `useTransitionStream`). */
export function useTransitionBlocState<State>(bloc: Bloc<State>): State {
  const states = useMemo(() => bloc.state$, [bloc]);
  return useTransitionStream(states, bloc.state);
}
