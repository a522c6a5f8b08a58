/*
 * Exercises the sheet helpers and the root layer beneath them through a rendered harness.
 * `GrabLayer` stores the current layer in a module variable, so a test renders it first and then
 * opens sheets by calling the static helpers. The tests follow results, history markers, focus and
 * the state of stacked sheets, and a history with a delayed back covers the order of pushes and
 * pops.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { InkWell } from '../../../zephra/components/ink_well';
import { ImageClipMode } from '../image/image_clip_mode';
import { renderWithHarness } from '../testing/widget_harness';
import { MemoryLayerHistory } from './layer_history';
import { useCloseRootLayerEntry, useRootLayer, type RootLayer } from './root_layer';
import { TarvoBottomSheet } from './tarvo_bottom_sheet';

/**
 * Written while `GrabLayer` renders, so `layer!` holds only after `renderWithHarness` has run in
 * the same test.
 */
let layer: RootLayer | null = null;
function GrabLayer() {
  layer = useRootLayer();
  return <button type="button">Behind</button>;
}

/**
 * Takes the close function from the entry it is rendered in, so a tap completes that sheet's
 * promise with `value`.
 */
function Option({ value }: { readonly value: string }) {
  const close = useCloseRootLayerEntry();
  return <InkWell onTap={() => close?.(value)}>{value}</InkWell>;
}

describe('TarvoBottomSheet', () => {
  it('shows the title alone in the large sheet title style without picture or subtitle', () => {
    renderWithHarness(<GrabLayer />);
    // `void` keeps the promise away from `act`, which would treat a returned promise as async work
    // to wait for; this one settles only when the sheet closes.
    act(() => void TarvoBottomSheet.showDefaultBottomSheetList([<Option key="a" value="Play" />], layer!, 'Options'));
    expect(screen.getByText('Options').dataset.style).toBe('sheetTitleLarge');
    expect(screen.queryByTestId('sheet-header-picture')).toBeNull();
  });

  it('shows a placeholder alone at 40 × 40 with the title in the body style', () => {
    renderWithHarness(<GrabLayer />);
    act(
      () =>
        void TarvoBottomSheet.showDefaultBottomSheetList([<Option key="a" value="Play" />], layer!, 'Song', {
          placeHolderImage: <span data-testid="placeholder" />,
          headerImageClipMode: ImageClipMode.circular,
        }),
    );
    const picture = screen.getByTestId('sheet-header-picture');
    // The circular clip shows as a radius of half the side: 40 / 2 = 20.
    expect([picture.style.width, picture.style.height, picture.style.borderRadius]).toEqual(['40px', '40px', '20px']);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.getByText('Song').dataset.style).toBe('body');
  });

  it('completes with the value of the option that closed it', async () => {
    renderWithHarness(<GrabLayer />);
    let result: Promise<string | undefined> | undefined;
    // The block body returns nothing to `act`; the promise is kept in `result` and awaited after
    // the click.
    act(() => {
      result = TarvoBottomSheet.showDefaultBottomSheetList<string>(
        [<Option key="a" value="Play next" />, <Option key="b" value="Share" />],
        layer!,
        'Song',
      );
    });
    fireEvent.click(screen.getByText('Share'));
    await expect(result).resolves.toBe('Share');
    expect(screen.queryByTestId('tarvo-bottom-sheet')).toBeNull();
  });

  it('closes on Escape, on a tap outside and on the browser back, completing without a result', async () => {
    const view = renderWithHarness(<GrabLayer />);
    const open = () => {
      let result: Promise<unknown> | undefined;
      act(() => {
        result = TarvoBottomSheet.showBottomSheet(<p>Content</p>, layer!, { header: <p>Header</p> });
      });
      return result!;
    };

    const byEscape = open();
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(byEscape).resolves.toBeUndefined();
    // Escape closes through `pop`, which calls `back()` on the history. That removes the marker,
    // and the pop it reports is ignored because the layer caused it.
    expect(view.history.markers).toEqual([]);

    const byBarrier = open();
    fireEvent.click(screen.getByTestId('root-layer-barrier'));
    await expect(byBarrier).resolves.toBeUndefined();

    const byBack = open();
    // One marker, not three: the two sheets closed before this one took theirs with them.
    expect(view.history.markers).toHaveLength(1);
    // Here the history has already dropped the marker, so the layer closes the sheet without
    // calling `back()` again.
    act(() => view.history.userGoesBack());
    await expect(byBack).resolves.toBeUndefined();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('a dialog opened while the closed sheet’s back is on its way is pushed once that back lands', () => {
    // As in a browser: going back in code is reported after the code that asked has run, and a
    // push made meanwhile is the entry that back then leaves.
    class LateBackHistory extends MemoryLayerHistory {
      readonly log: string[] = [];
      /**
       * Backs asked for but not yet reported; `land` works them off.
       */
      pending = 0;
      override push(marker: string): void {
        this.log.push('push');
        super.push(marker);
      }
      /**
       * Leaves the markers alone and notifies nobody until `land`, so the layer still counts a pop
       * to ignore when the dialog opens.
       */
      override back(): void {
        this.log.push('back');
        this.pending++;
      }
      /**
       * Each pass removes the newest marker and then notifies the listeners, so a push they make
       * is logged after its `landed`.
       */
      land(): void {
        for (; this.pending > 0; this.pending--) {
          this.log.push('landed');
          super.back();
        }
      }
    }
    const history = new LateBackHistory();
    const view = renderWithHarness(<GrabLayer />, { history });
    act(() => void TarvoBottomSheet.showBottomSheet(<p>Sheet</p>, layer!));
    // Closing and opening share one `act`, so the dialog opens while the sheet's back is pending,
    // and its marker is held instead of pushed.
    act(() => {
      layer!.pop();
      void layer!.open({ kind: 'dialog', render: () => <p>Dialog</p> });
    });
    expect(history.log).toEqual(['push', 'back']);
    act(() => history.land());
    // The landed back removes the sheet's marker and brings the ignored count from 1 to 0, which
    // releases the dialog's push. Pushed earlier, the dialog's marker would have been the one
    // removed.
    expect(history.log).toEqual(['push', 'back', 'landed', 'push']);
    expect(view.history.markers).toHaveLength(1);
    act(() => layer!.pop());
    act(() => history.land());
    expect(view.history.markers).toEqual([]);
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('closes only the top one and leaves the page behind inert while open', () => {
    renderWithHarness(<GrabLayer />);
    act(() => void TarvoBottomSheet.showBottomSheet(<p>First</p>, layer!));
    act(() => void TarvoBottomSheet.showBottomSheet(<p>Second</p>, layer!));
    // The provider marks the wrapper around the app inert while at least one entry is open, so the
    // button is found through its ancestor.
    expect(screen.getByText('Behind').closest('[inert]')).toBeTruthy();
    act(() => TarvoBottomSheet.closeBottomSheet(layer));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    act(() => TarvoBottomSheet.closeBottomSheet(layer));
    expect(screen.getByText('Behind').closest('[inert]')).toBeNull();
    // With nothing open, and then with no layer at all, the call must do nothing rather than
    // throw.
    act(() => TarvoBottomSheet.closeBottomSheet(layer));
    act(() => TarvoBottomSheet.closeBottomSheet(null));
  });

  it('keeps the sheet above as it was when the one below it closes', () => {
    renderWithHarness(<GrabLayer />);
    let closeFirst: ((result?: unknown) => void) | null = null;
    function First() {
      // This close function is bound to the first sheet's entry, so it still closes that one when
      // another sheet lies on top.
      closeFirst = useCloseRootLayerEntry();
      return <p>First</p>;
    }
    function Counter() {
      const [taps, setTaps] = useState(0);
      return <InkWell onTap={() => setTaps(taps + 1)}>{`Tapped ${taps}`}</InkWell>;
    }
    act(() => void TarvoBottomSheet.showBottomSheet(<First />, layer!));
    act(() => void TarvoBottomSheet.showBottomSheet(<Counter />, layer!));
    fireEvent.click(screen.getByText('Tapped 0'));
    act(() => closeFirst!());
    expect(screen.queryByText('First')).toBeNull();
    // The tap count lives in component state: a remount of the upper sheet would show `Tapped 0`
    // again.
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });

  it('moves focus into the sheet, keeps Tab inside it and gives focus back when it closes', () => {
    renderWithHarness(<GrabLayer />);
    const behind = screen.getByText('Behind');
    // The entry remembers the focused element when it mounts, so the button needs focus before the
    // sheet opens.
    behind.focus();
    act(
      () =>
        void TarvoBottomSheet.showBottomSheet(
          <>
            <button type="button">One</button>
            <button type="button">Two</button>
          </>,
          layer!,
        ),
    );
    const one = screen.getByText('One');
    const two = screen.getByText('Two');
    expect(document.activeElement).toBe(one);
    two.focus();
    // A simulated key press moves no focus by itself; the move from the last button to the first
    // comes from the sheet's own Tab handler.
    fireEvent.keyDown(two, { key: 'Tab' });
    expect(document.activeElement).toBe(one);
    fireEvent.keyDown(one, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(two);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(document.activeElement).toBe(behind);
  });
});
