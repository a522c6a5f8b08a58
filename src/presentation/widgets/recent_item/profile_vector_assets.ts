/*
 * Supplies the vector pictures for the profile tab and the recent items as one map from asset key
 * to drawing. Each shape is a single black path in a 24 by 24 box, built once at load and often
 * reused under several keys. The map starts from the app's own assets and adds its entries after
 * them, so a key present in both resolves to the picture given here.
 */
import { appVectorAssets, vectorAsset } from '../image/app_vector_assets';

/**
 * The path data is placed inside a double-quoted attribute unescaped, so it must not contain a
 * double quote.
 */
const path = (d: string) => vectorAsset(24, 24, `<path fill="#000" d="${d}"/>`);

/**
 * Used under three keys, so a change to this shape alters three pictures; several shapes below are
 * shared the same way.
 */
const note = path('M9 3h11v12.5a3.5 3.5 0 1 1-2-3.16V7h-7v10.5a3.5 3.5 0 1 1-2-3.16V3Z');
const person = path('M12 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Zm0 11c4.4 0 8 2 8 4.5V21H4v-2.5C4 16 7.6 14 12 14Z');
/**
 * The outer circle is drawn with sweep flag 1 and the inner one with 0. The opposite directions
 * are what leave the centre empty under SVG's default nonzero fill; with equal flags the disc
 * would be solid.
 */
const disc = path('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 7a3 3 0 1 0 0 6 3 3 0 0 0 0-6Z');
const list = path('M3 5h13v2H3V5Zm0 5h13v2H3v-2Zm0 5h8v2H3v-2Zm14-2.5V8h4v2h-2v7.5a2.5 2.5 0 1 1-2-2.45Z');
const mic = path(
  'M12 2a4 4 0 0 1 4 4v5a4 4 0 0 1-8 0V6a4 4 0 0 1 4-4Zm-7 9h2a5 5 0 0 0 10 0h2a7 7 0 0 1-6 6.92V21h-2v-3.08A7 7 0 0 1 5 11Z',
);
const star = path('m12 2 3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8L12 2Z');
const play = path('M8 5v14l11-7L8 5Z');
/**
 * The triangle runs against the circle's direction and so is cut out of it, unlike the standalone
 * triangle above, which is filled.
 */
const circlePlay = path('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-2 5.5v9l7-4.5-7-4.5Z');
/**
 * The tick is a hole in the disc for the same reason, so its points must keep their order.
 */
const check = path(
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm4.3 6.3L10.5 14l-2.8-2.8-1.4 1.4 4.2 4.2 7.2-7.1-1.4-1.4Z',
);
const shuffle = path(
  'M4 7h4l8 10h4v-2l3 3-3 3v-2h-5L7 9H4V7Zm12 0h4V5l3 3-3 3V9h-4l-2.5 3-1.3-1.6L15 7ZM4 15h3l1.7-2.1 1.3 1.6L8 17H4v-2Z',
);
/**
 * The third line is 8 wide instead of 12, ending at x = 11, which leaves room for the plus sign
 * whose left arm starts at x = 13.
 */
const queue = path('M3 6h12v2H3V6Zm0 4h12v2H3v-2Zm0 4h8v2H3v-2Zm14 0v-4h2v4h4v2h-4v4h-2v-4h-4v-2h4Z');
const trash = path('M9 3h6l1 2h4v2H4V5h4l1-2ZM6 9h12l-1 12H7L6 9Z');
const pencil = path('m15 4 5 5L9 20H4v-5L15 4Z');
const exit = path('M4 3h9v2H6v14h7v2H4V3Zm12 4 5 5-5 5-1.4-1.4 2.6-2.6H9v-2h8.2l-2.6-2.6L16 7Z');
const download = path('M11 3h2v10l3.6-3.6L18 10.8 12 17l-6-6.2 1.4-1.4L11 13V3ZM5 19h14v2H5v-2Z');
/**
 * The hands are cut out of the face by running against the circle.
 */
const clock = path('M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 5v6l5 3 1-1.7-4-2.3V7h-2Z');
const heart = path(
  'M12 21 10.6 19.7C5.4 15 2 12 2 8.3 2 5.3 4.4 3 7.4 3c1.7 0 3.4.8 4.6 2.1C13.2 3.8 14.9 3 16.6 3 19.6 3 22 5.3 22 8.3c0 3.7-3.4 6.7-8.6 11.4L12 21Z',
);
/**
 * Three bars on a common base at y = 20, with heights 10, 16 and 7.
 */
const bars = path('M4 20V10h4v10H4Zm6 0V4h4v16h-4Zm6 0v-7h4v7h-4Z');
/**
 * The inner square starts downwards while the outer one starts to the right, so the result is a
 * frame 2 thick and not a filled square.
 */
const box = path('M4 4h16v16H4V4Zm2 2v12h12V6H6Z');

/** The profile tab's and recent items' pictures, over the app's own. */
export const profileVectorAssets = {
  ...appVectorAssets,
  'assets/images/icon_favorite_songs.svg.vec': note,
  'assets/images/icon_favorite_artists.svg.vec': person,
  'assets/images/placeholder_artist.svg.vec': person,
  'assets/images/user_avatar_placeholder.svg.vec': person,
  'assets/images/icon_favorite_albums.svg.vec': disc,
  'assets/images/album_placeholder_icon.svg.vec': disc,
  'assets/images/icon_playlists.svg.vec': list,
  'assets/images/playlists_tarvo_icon.svg.vec': list,
  'assets/images/icon_favorite_podcasts.svg.vec': mic,
  'assets/images/podcast_placeholder_icon.svg.vec': mic,
  'assets/images/to_podcast_icon.svg.vec': mic,
  'assets/images/icon_favorite_styles.svg.vec': star,
  'assets/images/featured_icon.svg.vec': star,
  'assets/images/music_genres_icon.svg.vec': note,
  'assets/images/top_icon.svg.vec': bars,
  'assets/images/recent_icon.svg.vec': clock,
  'assets/images/play_icon_bottom_sheet.svg.vec': play,
  'assets/images/circle_play_icon.svg.vec': circlePlay,
  'assets/images/circle_complete_icon.svg.vec': check,
  'assets/images/listen_complete_icon.svg.vec': check,
  'assets/images/play_shuffle_icon.svg.vec': shuffle,
  'assets/images/add_queue_icon.svg.vec': queue,
  'assets/images/remove_recent_icon.svg.vec': trash,
  'assets/images/edit_icon.svg.vec': pencil,
  'assets/images/pencil.svg.vec': pencil,
  'assets/images/exit_icon.svg.vec': exit,
  'assets/images/download_icon.svg.vec': download,
  'assets/images/love_icon.svg.vec': heart,
  'assets/images/manage_your_band_icon.svg.vec': bars,
  'assets/images/sing_up_your_band_icon.svg.vec': box,
  'assets/images/facebook_icon.svg.vec': box,
  'assets/images/instagram_icon.svg.vec': box,
  'assets/images/youtube_icon.svg.vec': play,
  'assets/images/twitter_icon.svg.vec': box,
  'assets/images/tiktok_icon.svg.vec': note,
  'assets/images/blog_tarvo_icon.svg.vec': list,
};
