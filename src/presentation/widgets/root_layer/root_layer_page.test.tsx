/*
 * Opens entries of kind `page` on a root layer backed by an in-memory history, to check how back,
 * Escape and `pop` treat them. `setUp` mounts the provider and captures its layer through a child.
 * The tests then drive the history by hand and compare the promise, the screen and the recorded
 * markers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryLayerHistory } from './layer_history';
import { RootLayerProvider, useRootLayer, type RootLayer } from './root_layer';

function Capture({ onLayer }: { readonly onLayer: (layer: RootLayer) => void }) {
  const layer = useRootLayer();
  useEffect(() => {
    if (layer !== null) onLayer(layer);
  }, [layer, onLayer]);
  return null;
}

function setUp() {
  const history = new MemoryLayerHistory();
  let layer!: RootLayer;
  render(
    <RootLayerProvider history={history}>
      <Capture onLayer={(l) => (layer = l)} />
    </RootLayerProvider>,
  );
  // `Capture` assigns `layer` in an effect, which has run by the time `render` returns; the getter
  // reads the variable when called.
  return { history, layer: () => layer };
}

describe('root layer page', () => {
  it('fills the screen; back asks instead of closing, and pop closes with the result', async () => {
    const { history, layer } = setUp();
    const onBackRequest = vi.fn();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = layer().open<boolean>({ kind: 'page', render: () => <p>Form</p>, onBackRequest });
    });
    expect(screen.getByTestId('root-layer-page')).toBeTruthy();

    // Two routes reach the handler: the history pop pushes the page's marker again and then asks,
    // while Escape asks directly and leaves the history alone.
    act(() => history.userGoesBack());
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(onBackRequest).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Form')).toBeTruthy();
    // The refused back left the page on its own history step again.
    expect(history.markers).toHaveLength(1);

    // `pop` bypasses the back check and drops the page's marker through `back()`.
    act(() => layer().pop(true));
    expect(await result).toBe(true);
    expect(screen.queryByText('Form')).toBeNull();
    expect(history.markers).toHaveLength(0);
  });

  it('without a back check, back closes a page like a sheet', async () => {
    const { history, layer } = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = layer().open({ kind: 'page', render: () => <p>Plain</p> });
    });
    act(() => history.userGoesBack());
    expect(await result).toBeUndefined();
    expect(screen.queryByText('Plain')).toBeNull();
  });
});
