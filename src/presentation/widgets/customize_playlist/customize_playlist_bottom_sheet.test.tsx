/*
 * Opens the sheet through the root layer, works its controls and checks what the returned promise
 * gives. A helper component passes the layer from React's context to the tests. Each test calls
 * open first, because that renders the harness as well as the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NewPlaylistColor } from '../../../domain/playlist/entities/new_playlist_color';
import { useRootLayer, type RootLayer } from '../root_layer/root_layer';
import { renderWithHarness } from '../testing/widget_harness';
import {
  CustomizePlaylistBottomSheet,
  type CustomizePlaylistBottomSheetResult,
} from './customize_playlist_bottom_sheet';

/**
 * Filled while GrabLayer renders, so it can be read only after renderWithHarness has run.
 */
let layer: RootLayer | null = null;
function GrabLayer() {
  layer = useRootLayer();
  return null;
}

function open(): Promise<CustomizePlaylistBottomSheetResult | undefined> {
  renderWithHarness(<GrabLayer />);
  // The assertion holds because act runs its callback synchronously, so the promise is assigned
  // before open returns.
  let result!: Promise<CustomizePlaylistBottomSheetResult | undefined>;
  act(() => {
    result = CustomizePlaylistBottomSheet.showBottomSheet(layer!);
  });
  return result;
}

/**
 * Looks the button up anew on each call, so disabled is read from the current DOM.
 */
const save = () => screen.getByTestId('save-playlist-button') as HTMLButtonElement;
const type = (text: string) => fireEvent.input(screen.getByTestId('playlist-name-input'), { target: { value: text } });

describe('CustomizePlaylistBottomSheet', () => {
  it('enables saving with any character, blanks included, and disables it again when emptied', () => {
    void open();
    expect(save().disabled).toBe(true);
    type('a');
    expect(save().disabled).toBe(false);
    type('');
    expect(save().disabled).toBe(true);
    type('   ');
    expect(save().disabled).toBe(false);
  });

  it('gives the name as typed with a random colour and private when nothing else was touched', async () => {
    const result = open();
    type('  Road trip ');
    fireEvent.click(save());
    expect(await result).toEqual({ name: '  Road trip ', color: NewPlaylistColor.randomColor, isPublic: false });
  });

  it('takes a colour picked by its label, one at a time, and the switch', async () => {
    const result = open();
    // The 20 rows include the random colour, which comes first and is checked at the start.
    expect(screen.getAllByTestId('playlist-color-row').map((row) => row.textContent)).toHaveLength(20);
    fireEvent.click(screen.getByText('Red'));
    fireEvent.click(screen.getByText('Dark Blue'));
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(1);
    fireEvent.click(screen.getByRole('switch'));
    type('Mix');
    fireEvent.click(save());
    expect(await result).toEqual({ name: 'Mix', color: NewPlaylistColor.darkBlue, isPublic: true });
  });

  it('gives nothing when closed another way', async () => {
    const result = open();
    type('Mix');
    // A name was typed before closing, so undefined here shows that entered choices are dropped.
    fireEvent.click(screen.getByTestId('root-layer-barrier'));
    expect(await result).toBeUndefined();
  });
});
