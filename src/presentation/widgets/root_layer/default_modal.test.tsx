/*
 * Checks the confirmation dialog through a real root layer: its spacing at different widths, its
 * button labels and the order of closing and acting. Each test renders GrabLayer to get hold of
 * the layer, then opens the dialog with showModal inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocale } from '../../localizations/locale';
import { setTestViewport } from '../testing/set_test_viewport';
import { renderWithHarness } from '../testing/widget_harness';
import { DefaultModal } from './default_modal';
import { useRootLayer, type RootLayer } from './root_layer';

let layer: RootLayer | null = null;
/**
 * The layer comes from a hook, which only works inside a component, so this one renders nothing
 * and passes it out to the tests.
 */
function GrabLayer() {
  layer = useRootLayer();
  return null;
}

function setWidth(width: number) {
  act(() => setTestViewport({ width, height: 800 }));
}

// The viewport outlives a single test, so the width is put back for the next one.
afterEach(() => setTestViewport({ width: 1024, height: 768 }));

const buttons = () => screen.getByTestId('default-modal-buttons');

describe('DefaultModal', () => {
  // The two widths lie on either side of the limit: 360 still counts as narrow, 361 no longer
  // does.
  it.each([
    [360, '4px', '0px'],
    [361, '24px', '0px 16px'],
  ])('at %i px wide puts the buttons %s apart with side padding %s', (width, gap, padding) => {
    setWidth(width);
    renderWithHarness(<GrabLayer />);
    act(() => DefaultModal.showModal(layer!, 'Delete', 'Delete the playlist?'));
    expect(buttons().style.gap).toBe(gap);
    expect(buttons().style.padding).toBe(padding);
  });

  it('follows the width when the screen is resized while it is open', () => {
    setWidth(400);
    renderWithHarness(<GrabLayer />);
    act(() => DefaultModal.showModal(layer!, 'OK', 'Title'));
    expect(buttons().style.gap).toBe('24px');
    // Resizes without reopening, so the gap can only change if the open dialog renders again.
    setWidth(320);
    expect(buttons().style.gap).toBe('4px');
  });

  it('labels the alternative button "Cancel" by default; tapping it only closes the dialog', () => {
    const onTapConfirm = vi.fn();
    renderWithHarness(<GrabLayer />);
    act(() => DefaultModal.showModal(layer!, 'Delete', 'Delete?', { subtitle: 'It cannot be undone.', onTapConfirm }));
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('default-modal')).toBeNull();
    expect(onTapConfirm).not.toHaveBeenCalled();
  });

  it('says "Cancelar" in Portuguese', () => {
    renderWithHarness(<GrabLayer />, { locale: createLocale('pt', 'BR') });
    act(() => DefaultModal.showModal(layer!, 'Apagar', 'Apagar?'));
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('closes first, then runs the action of the tapped button', () => {
    const order: string[] = [];
    renderWithHarness(<GrabLayer />);
    act(() =>
      DefaultModal.showModal(layer!, 'Delete', 'Delete?', {
        alternativeButtonText: 'Keep',
        // Records whether the layer still has something to pop at the moment the action runs,
        // which reveals the order of closing and confirming.
        onTapConfirm: () => order.push(`confirm, open: ${layer!.canPop()}`),
        onTapAlternativeButton: () => order.push('alternative'),
      }),
    );
    fireEvent.click(screen.getByText('Delete'));
    // Comparing the whole list also shows that the alternative action did not run.
    expect(order).toEqual(['confirm, open: false']);
  });
});
