import type { FirstTextTable } from './app_text_keys';

/** The Portuguese texts the first screens read, under the keys of the English table. */
export const appTextsPt: FirstTextTable = {
  // Navigation bar, onboarding, update screen and privacy card
  home: 'Início',
  search: 'Busca',
  profile: 'Perfil',
  downloaded: 'Baixadas',
  skip: 'Pular',
  next: 'Próximo',
  start: 'Começar',
  doLogin: 'Fazer login',
  onboardFirstTitle: 'Descubra músicas novas',
  onboardFirstBodyFirstPart: 'Artistas independentes incríveis para pessoas que têm sede de novidade!',
  onboardFirstBodySecondPart: ' Queremos que você encontre novos artistas e estilos que vão te surpreender.',
  onboardSecondTitleFirstPart: 'Para',
  onboardSecondTitleSecondPart: 'todos',
  onboardSecondTitleThirdPart: 'os gostos',
  onboardSecondBodyFirstPart:
    'Do pop ao rock, do rap ao samba, temos de tudo! Explore nosso acervo de playlists criadas por nossos especialistas ou crie suas playlists e',
  onboardSecondBodySecondPart: ' encontre a trilha sonora perfeita para cada momento.',
  onboardThirdTitle: 'Aqui você fica sabendo antes de todo mundo',
  onboardThirdBody:
    'Faça parte de uma comunidade que valoriza a originalidade e a diversidade. Curta, compartilhe e conecte-se com outros amantes da música.',
  updateHeadline: 'Tem novidade no ar!',
  updateBodyText: 'Para acessar e usar o novo conteúdo, você precisa atualizar o seu app. É fácil e rápido!',
  wantToUpdateNow: 'Quero atualizar agora mesmo',
  listenToTheNew: 'Ouça o novo',
  cookiesAndPrivacyMessage:
    'Utilizamos cookies e outras tecnologias semelhantes para melhorar e personalizar sua experiência de uso. Ao navegar nos produtos, você concorda com as condições descritas em nossa ',
  privacyPolicy: 'Política de Privacidade',
  proceed: 'Prosseguir',
  notificationChannelName: 'Novidades',
  failToPlayMedia: 'Não foi possível reproduzir esta mídia. Verifique sua conexão com a internet e tente novamente',

  // Common actions, dialogs and request errors
  cancel: 'Cancelar',
  save: 'Salvar',
  delete: 'Excluir',
  tryAgain: 'Tentar novamente',
  failToLoad: 'Falha ao carregar',
  noInternetError: 'Sem conexão com a internet',
  connectionErrorToastMessage: 'Sem conexão com a internet. Conecte-se à internet, por favor.',
  serverErrorToastMessage: 'Não conseguimos acessar o servidor. Tente novamente mais tarde.',
  noItemFound: 'Nenhum item encontrado',
  unknown: 'Desconhecido',
  seeMore: 'Ver mais',
  seeLess: 'Ver menos',
  andMore: 'e mais',

  // Item options and play actions
  play: 'Reproduzir',
  listen: 'Ouvir',
  shuffle: 'Aleatório',
  addQueue: 'Adicionar à fila',
  share: 'Compartilhar',
  favorite: 'Favoritar',

  // Player, queue and sleep timer
  repeat: 'Repetir',
  speed: 'Velocidade',
  endOfTrack: 'Ao fim desta faixa',
  playbackQueue: 'Fila de reprodução',
  userRadio: 'Rádio do Usuário',

  // Home, search, charts and genres
  hiThere: 'Olá!',
  signIn: 'Entrar',
  moreGenres: 'Mais',
  sponsored: 'Patrocinado',
  hashtagRelease: '#LANÇAMENTO',
  songs: 'Músicas',
  artists: 'Artistas',
  albums: 'Álbuns',
  song: 'Música',
  artist: 'Artista',
  album: 'Álbum',
  topsAppBarTitle: 'Mais acessados',
  topSongs: 'Músicas mais tocadas',
  highlights: 'Destaques',

  // Artist, album and photo screens
  photoAlbums: 'Álbuns de fotos',
  photos: 'Fotos',
  members: 'Integrantes',
  release: 'Bio',

  // Artist report
  report: 'Denunciar',

  // Profile, sign-in and about
  top: 'Mais acessados',
  exit: 'Sair',
  recent: 'Recentes',
  about: 'Sobre',
  contact: 'Contato',
  settings: 'Configurações',

  // Favourites and favourite genres
  favoriteSongs: 'Músicas favoritas',
  favoriteAlbums: 'Álbuns favoritos',
  favoriteArtists: 'Artistas favoritos',
  favoritePodcasts: 'Podcasts favoritos',
  noSongs: 'Sem músicas',

  // User playlists
  createPlaylist: 'Criar playlist',
  name: 'Nome',
  random: 'Aleatória',
  results: 'Resultados',

  // Playlist colour names
  randomColor: 'Cor aleatória',
  red: 'Vermelho',
  pink: 'Rosa',
  purple: 'Roxo',
  violet: 'Violeta',
  indigo: 'Indigo',
  blue: 'Azul',
  lightBlue: 'Azul Claro',
  cyan: 'Ciano',
  teal: 'Teal',
  green: 'Verde',
  lightGreen: 'Verde claro',
  lime: 'Limão',
  mustard: 'Mostarda',
  yellow: 'Amarelo',
  amber: 'Amber',
  orange: 'Laranja',
  brown: 'Marrom',
  beige: 'Bege',
  darkBlue: 'Azul petróleo',

  // Podcasts
  episodes: 'Episódios',
  episode: 'Episódio',
  newEpisodes: 'Novos episódios',
  playEpisode: 'Reproduzir episódio',
  playingEpisode: 'Tocando episódio',
  mediaCompleted: 'Reproduzido',
  markComplete: 'Marcar como ouvido',
  listened: 'Ouvido',
  today: 'Hoje',
  yesterday: 'Ontem',
  podcasts: 'Podcasts',
  podcast: 'Podcast',

  // Downloads
  askForPermissionModalTitle: 'O Tarvo Box precisa da sua permissão para baixar arquivos',
  insufficientSpaceDownloadError: 'Espaço insuficiente para baixar a mídia',
  downloadInternalError: 'Houve um erro no download, tente novamente mais tarde',
};
