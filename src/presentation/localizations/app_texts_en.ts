/**
 * The English texts the first screens read (launcher, onboarding, update screen, main frame, home,
 * mini player and what start-up shows): they load before the first screen. The rest are in
 * app_texts_en_more.ts and load once it has painted. These two tables name the keys; the other
 * languages' tables have exactly these. Forms are used exactly as written, blanks, line breaks and
 * spelling included: several are pieces of a longer sentence that a view joins.
 */
export const appTextsEn = {
  // Navigation bar, onboarding, update screen and privacy card
  home: 'Home',
  search: 'Search',
  profile: 'Profile',
  downloaded: 'Downloaded',
  skip: 'Skip',
  next: 'Next',
  start: 'Start',
  doLogin: 'Login',
  onboardFirstTitle: 'Discover new music',
  onboardFirstBodyFirstPart: 'Amazing independent artists for people who are thirsty for novelty! ',
  onboardFirstBodySecondPart: ' We want you to find new artists and styles that will surprise you.',
  onboardSecondTitleFirstPart: 'For',
  onboardSecondTitleSecondPart: 'all',
  onboardSecondTitleThirdPart: 'tastes',
  onboardSecondBodyFirstPart:
    'From pop to rock, from rap to samba, we have it all! Explore our collection of playlists created by our experts or create your own playlists and',
  onboardSecondBodySecondPart: ' find the perfect soundtrack for every moment.',
  onboardThirdTitle: 'This is where you get to know before everyone else',
  onboardThirdBody:
    'Join a community that values originality and diversity. Enjoy, share and connect with other music lovers.',
  updateHeadline: "There's news in the air!",
  updateBodyText: "In order to access and use the new content, you need to update your app. It's easy and quick!",
  wantToUpdateNow: 'I want to update right now',
  listenToTheNew: 'Listen to the new',
  cookiesAndPrivacyMessage:
    'We use cookies and other similar technologies to improve and personalize your experience. By browsing our products, you acknowledge and agree to the ',
  privacyPolicy: 'Privacy Policy',
  proceed: 'Proceed',
  notificationChannelName: 'News',
  failToPlayMedia: 'This media could not be played. Check your internet connection and try again',

  // Common actions, dialogs and request errors
  cancel: 'Cancel',
  save: 'Save',
  delete: 'Delete',
  tryAgain: 'Try again',
  failToLoad: 'Failed to load',
  noInternetError: 'No internet conection',
  connectionErrorToastMessage: 'No internet connection. Please connect to the internet.',
  serverErrorToastMessage: 'We could not access the server. Please try again later.',
  noItemFound: 'No item found',
  unknown: 'Unknown',
  seeMore: 'See more',
  seeLess: 'See less',
  andMore: 'and more',

  // Item options and play actions
  play: 'Play',
  listen: 'Listen',
  shuffle: 'Shuffle',
  addQueue: 'Add to queue',
  share: 'Share',
  favorite: 'Favorite',

  // Player, queue and sleep timer
  repeat: 'Repeat',
  speed: 'Speed',
  endOfTrack: 'End of this track',
  playbackQueue: 'Playback queue',
  userRadio: 'User Radio',

  // Home, search, charts and genres
  hiThere: 'Hi there!',
  signIn: 'Sign In',
  moreGenres: 'More',
  sponsored: 'Sponsored',
  hashtagRelease: '#RELEASE',
  songs: 'Songs',
  artists: 'Artists',
  albums: 'Albums',
  song: 'Song',
  artist: 'Artist',
  album: 'Album',
  topsAppBarTitle: 'Top',
  topSongs: 'Top songs',
  highlights: 'Featured',

  // Artist, album and photo screens
  photoAlbums: 'Photo albums',
  photos: 'Photos',
  members: 'Members',
  release: 'Release',

  // Artist report
  report: 'Report',

  // Profile, sign-in and about
  top: 'Top',
  exit: 'Exit',
  recent: 'Recent',
  about: 'About',
  contact: 'Contact',
  settings: 'Settings',

  // Favourites and favourite genres
  favoriteSongs: 'Favorite songs',
  favoriteAlbums: 'Favorite albums',
  favoriteArtists: 'Favorite Artists',
  favoritePodcasts: 'Favorite podcasts',
  noSongs: 'No songs',

  // User playlists
  createPlaylist: 'Create playlist',
  name: 'Name',
  random: 'Random',
  results: 'Results',

  // Playlist colour names
  randomColor: 'Random color',
  red: 'Red',
  pink: 'Pink',
  purple: 'Purple',
  violet: 'Violet',
  indigo: 'Indigo',
  blue: 'Blue',
  lightBlue: 'Light blue',
  cyan: 'Cyan',
  teal: 'Teal',
  green: 'Green',
  lightGreen: 'Light green',
  lime: 'Lime',
  mustard: 'Mustard',
  yellow: 'Yellow',
  amber: 'Amber',
  orange: 'Orange',
  brown: 'Brown',
  beige: 'Beige',
  darkBlue: 'Dark Blue',

  // Podcasts
  episodes: 'Episodes',
  episode: 'Episode',
  newEpisodes: 'New episodes',
  playEpisode: 'Play episode',
  playingEpisode: 'Playing episode',
  mediaCompleted: 'Completed',
  markComplete: 'Mark as played',
  listened: 'Listened',
  today: 'Today',
  yesterday: 'Yesterday',
  podcasts: 'Podcasts',
  podcast: 'Podcast',

  // Downloads
  askForPermissionModalTitle: 'Tarvo Box needs your permission to download files',
  insufficientSpaceDownloadError: 'Insufficient space to download media',
  downloadInternalError: 'There was an error downloading, try again later',
};
