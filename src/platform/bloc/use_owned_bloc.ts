import { useEffect, useState } from 'react';

/** A state holder the view owns: made at its first render, closed when it leaves the page. */
export function useOwnedBloc<B extends { close(): unknown }>(make: () => B): B {
  const [bloc] = useState(make);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
