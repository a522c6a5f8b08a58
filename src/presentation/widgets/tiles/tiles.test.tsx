/*
 * Renders the row widgets and checks what a user would find: which parts a song row shows for
 * which props, which callback a click reaches, and how the pair row and the rounded border react
 * to their inputs. Parts expected to be missing are looked up with `queryBy...`, which gives null
 * where `getBy...` would throw. The tests that look for the first paint download control come
 * before the one that installs another control, as that test does not take its control back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pair } from '../../../shared/pair';
import { renderWithHarness } from '../testing/widget_harness';
import { installDownloadButton, type DownloadButtonProps } from './download_button_slot';
import { ListItemPair } from './list_item_pair';
import { RoundedTopBorder } from './rounded_top_border';
import { SongTile } from './song_tile';

describe('SongTile', () => {
  it('hides the subtitle and the download control for a song from the phone, even with a download action', () => {
    renderWithHarness(
      <SongTile
        title="Local song"
        subtitle="Artist"
        downloadAllowed
        onDownload={() => {}}
        isDeviceMedia
        leadingText="1"
      />,
    );
    expect(screen.queryByText('Artist')).toBeNull();
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(screen.getByText('Local song')).toBeTruthy();
  });

  it('shows the download control only with a download action', () => {
    const view = renderWithHarness(<SongTile title="Song" subtitle="Artist" downloadAllowed />);
    expect(screen.queryByTestId('download-button')).toBeNull();
    // Same row with only `onDownload` added, so the control's appearance can come from nothing
    // else.
    view.rerender(<SongTile title="Song" subtitle="Artist" downloadAllowed onDownload={() => {}} />);
    expect(screen.getByTestId('download-button')).toBeTruthy();
  });

  it('draws the first paint look until the downloads code installs its control, which then gets the row inputs', () => {
    // A bare object is enough, since the test only follows its identity; the cast skips the
    // members the type would ask for.
    const stream = { state: null, stream: null, release: vi.fn() } as unknown as DownloadButtonProps['downloadState'];
    renderWithHarness(
      <SongTile title="Song" subtitle="Artist" downloadAllowed downloadState={stream} onDownload={() => {}} />,
    );
    expect(screen.getByTestId('download-button')).toBeTruthy();
    const Installed = vi.fn((props: DownloadButtonProps) => (
      <span data-testid="installed">{String(props.downloadAllowed)}</span>
    ));
    // `act` flushes the React updates set off by the install, so the checks below see the new
    // control.
    act(() => installDownloadButton(Installed));
    expect(screen.queryByTestId('download-button')).toBeNull();
    expect(screen.getByTestId('installed').textContent).toBe('true');
    // React may render the control more than once, so the last call counts. `toBe` asks for the
    // very same object: the row must not copy the stream.
    expect(Installed.mock.calls.at(-1)?.[0].downloadState).toBe(stream);
  });

  it('runs the overflow action without running the row tap', () => {
    const onTap = vi.fn();
    const onOverflow = vi.fn();
    renderWithHarness(<SongTile title="Song" downloadAllowed onTap={onTap} onOverflow={onOverflow} />);
    fireEvent.click(screen.getByTestId('overflow-icon'));
    expect(onOverflow).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // Proves the row tap is wired, so the zero calls above are not just a dead handler.
    fireEvent.click(screen.getByTestId('song-tile'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ListItemPair', () => {
  it('leaves the second half empty without a second item', () => {
    renderWithHarness(
      <ListItemPair builder={(n: number) => <span>item {n}</span>} pair={new Pair<number, number | null>(1, null)} />,
    );
    // Both halves must exist as elements even though the second item is null; only the text of the
    // second is empty.
    const halves = screen.getByTestId('list-item-pair').children;
    expect(halves[0]!.textContent).toBe('item 1');
    expect(halves[1]!.textContent).toBe('');
  });
});

describe('RoundedTopBorder', () => {
  it('rounds the top corners by 9, square when flat', () => {
    const view = renderWithHarness(<RoundedTopBorder flat={false} color={0xff123456} />);
    expect(screen.getByTestId('rounded-top-border-sheet').style.borderTopLeftRadius).toBe('9px');
    view.rerender(<RoundedTopBorder flat color={0xff123456} />);
    expect(screen.getByTestId('rounded-top-border-sheet').style.borderTopLeftRadius).toBe('0px');
  });
});
