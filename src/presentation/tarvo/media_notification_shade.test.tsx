/*
 * Takes one mounted shade through a media loading, two presses of its handle and the media going
 * away, checking the document after each step. The notification object stays the same throughout,
 * so the changes must reach the shade through the notification and not through new props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MediaNotification } from '../../platform/audio_service/media_notification';
import { MediaNotificationShade } from './media_notification_shade';

const item = { id: '5', title: 'Chuva', artist: 'Banda', durationMs: 1000, artUri: null, playable: true };
const content = (withItem: boolean) => ({
  item: withItem ? item : null,
  controls: [],
  compactActionIndices: [],
  playing: false,
});

describe('MediaNotificationShade', () => {
  it('shows a handle only while a media is loaded; the handle pulls the notification down and back up', () => {
    const notification = new MediaNotification();
    render(<MediaNotificationShade notification={notification} />);
    expect(screen.queryByTestId('media-notification-shade')).toBeNull();

    // Wrapping the change in act lets React apply the resulting update before the queries run.
    // Loading a media brings only the handle, as the panel starts closed.
    act(() => notification.show(content(true)));
    expect(screen.queryByRole('region', { name: 'Chuva' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Show the media notification' }));
    expect(screen.getByRole('region', { name: 'Chuva' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Hide the media notification' }));
    expect(screen.queryByRole('region', { name: 'Chuva' })).toBeNull();

    act(() => notification.show(content(false)));
    expect(screen.queryByTestId('media-notification-shade')).toBeNull();
  });
});
