import type { FirstTextTable } from './app_text_keys';

/** The Spanish texts the first screens read, under the keys of the English table. */
export const appTextsEs: FirstTextTable = {
  // Navigation bar, onboarding, update screen and privacy card
  home: 'Inicio',
  search: 'Busca',
  profile: 'Perfil',
  downloaded: 'Descargadas',
  skip: 'Omitir',
  next: 'Próximo',
  start: 'Comenzar',
  doLogin: 'Iniciar sesión',
  onboardFirstTitle: 'Descubre música nueva',
  onboardFirstBodyFirstPart: '¡Artistas independientes increíbles para personas que tienen sed de novedad! ',
  onboardFirstBodySecondPart: ' Queremos que encuentres nuevos artistas y estilos que te sorprenderán.',
  onboardSecondTitleFirstPart: 'Para',
  onboardSecondTitleSecondPart: 'todos',
  onboardSecondTitleThirdPart: 'los gustos',
  onboardSecondBodyFirstPart:
    '¡Del pop al rock, del rap al samba, lo tenemos todo! Explore nuestra colección de listas de reproducción creadas por nuestros expertos o cree sus propias listas de reproducción y',
  onboardSecondBodySecondPart: ' encuentra la banda sonora perfecta para cada momento.',
  onboardThirdTitle: 'Aquí te enteras antes que nadie',
  onboardThirdBody:
    'Únete a una comunidad que valora la originalidad y la diversidad. Disfruta, comparte y conecta con otros amantes de la música.',
  updateHeadline: '¡Hay novedades en el aire!',
  updateBodyText: 'Para acceder y usar el nuevo contenido, necesitas actualizar tu app. ¡Es fácil y rápido!',
  wantToUpdateNow: 'Quiero actualizar ahora mismo',
  listenToTheNew: 'Descubre las novedades',
  cookiesAndPrivacyMessage:
    'Utilizamos cookies y otras tecnologías similares para mejorar y personalizar su experiencia de usuario. Al navegar por los productos, acepta las condiciones descritas en nuestro ',
  privacyPolicy: 'Aviso de Privacidad',
  proceed: 'Continuar',
  notificationChannelName: 'Noticias',
  failToPlayMedia: 'No se pudo reproducir este contenido. Revisa tu conexión a internet e inténtalo de nuevo',

  // Common actions, dialogs and request errors
  cancel: 'Cancelar',
  save: 'Salvar',
  delete: 'Eliminar',
  tryAgain: 'Intentar nuevamente',
  failToLoad: 'Falló al cargar',
  noInternetError: 'Sin conexión a internet',
  connectionErrorToastMessage: 'Sin conexión a internet. Conéctate a internet, por favor.',
  serverErrorToastMessage: 'No pudimos acceder al servidor. Inténtalo de nuevo más tarde.',
  noItemFound: 'No se encontró ningún elemento',
  unknown: 'Desconocido',
  seeMore: 'Ver más',
  seeLess: 'Ver menos',
  andMore: 'y más',

  // Item options and play actions
  play: 'Reproducir',
  listen: 'Escuchar',
  shuffle: 'Aleatorio',
  addQueue: 'Añadir a la cola',
  share: 'Compartir',
  favorite: 'Favoritar',

  // Player, queue and sleep timer
  repeat: 'Repetir',
  speed: 'Velocidad',
  endOfTrack: 'Al final de esta pista',
  playbackQueue: 'Cola de reproducción.',
  userRadio: 'Radio de Usuário',

  // Home, search, charts and genres
  hiThere: '¡Hola!',
  signIn: 'Iniciar sesión',
  moreGenres: 'Más',
  sponsored: 'Patrocinado',
  hashtagRelease: '#LANZAMIENTO',
  songs: 'Canciones',
  artists: 'Artistas',
  albums: 'Álbumes',
  song: 'Canción',
  artist: 'Artista',
  album: 'Álbum',
  topsAppBarTitle: 'Más populares',
  topSongs: 'Canciones más escuchadas',
  highlights: 'Destacados',

  // Artist, album and photo screens
  photoAlbums: 'Álbumes de fotos',
  photos: 'Fotos',
  members: 'Integrantes',
  release: 'Bio',

  // Artist report
  report: 'Denunciar',

  // Profile, sign-in and about
  top: 'Las mas escuchadas',
  exit: 'Salir',
  recent: 'Recientes',
  about: 'Acerca de',
  contact: 'Contacto',
  settings: 'Configuración',

  // Favourites and favourite genres
  favoriteSongs: 'Canciones favoritas',
  favoriteAlbums: 'Álbumes favoritos',
  favoriteArtists: 'Artistas favoritos',
  favoritePodcasts: 'Podcasts favoritos',
  noSongs: 'Sin canciones',

  // User playlists
  createPlaylist: 'Crear playlist',
  name: 'Nombre',
  random: 'Aleatorio',
  results: 'Resultados',

  // Playlist colour names
  randomColor: 'Color aleatorio',
  red: 'Rojo',
  pink: 'Rosa',
  purple: 'Púrpura',
  violet: 'Violeta',
  indigo: 'Añil',
  blue: 'Azul',
  lightBlue: 'Azul claro',
  cyan: 'Cian',
  teal: 'Verde azulado',
  green: 'Verde',
  lightGreen: 'Verde claro',
  lime: 'Lima',
  mustard: 'Mostaza',
  yellow: 'Amerillo',
  amber: 'Ámbar',
  orange: 'Naranja',
  brown: 'Marrón',
  beige: 'Beige',
  darkBlue: 'Azul oscuro',

  // Podcasts
  episodes: 'Episódios',
  episode: 'Episódio',
  newEpisodes: 'Nuevos episodios',
  playEpisode: 'Reproducir episodio',
  playingEpisode: 'Tocando episodio',
  mediaCompleted: 'Escuchado',
  markComplete: 'Marcar como reproducido',
  listened: 'Escuchado',
  today: 'Este dia',
  yesterday: 'Ayer',
  podcasts: 'Podcasts',
  podcast: 'Podcast',

  // Downloads
  askForPermissionModalTitle: 'Tarvo Box necesita tu permiso para descargar archivos',
  insufficientSpaceDownloadError: 'Espacio insuficiente para descargar el contenido',
  downloadInternalError: 'Hubo un error en la descarga, inténtalo más tarde',
};
