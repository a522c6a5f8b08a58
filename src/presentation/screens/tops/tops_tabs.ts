/** The charts' tabs in index order, each with its page path. */
export enum TopsTabs {
  songs = 0,
  artists = 1,
  albums = 2,
  podcasts = 3,
}

const paths: Readonly<Record<TopsTabs, string>> = {
  [TopsTabs.songs]: '/top-musicas',
  [TopsTabs.artists]: '/top-artistas',
  [TopsTabs.albums]: '/top-albuns',
  [TopsTabs.podcasts]: '/podcasts.htm',
};

export const topsTabsInOrder: readonly TopsTabs[] = [
  TopsTabs.songs,
  TopsTabs.artists,
  TopsTabs.albums,
  TopsTabs.podcasts,
];

export function topsTabPath(tab: TopsTabs): string {
  return paths[tab];
}

/** The tab a "TabName" parameter names; anything else opens the songs. */
export function topsTabFromPath(path: string | null | undefined): TopsTabs {
  return topsTabsInOrder.find((tab) => tab !== TopsTabs.songs && paths[tab] === path) ?? TopsTabs.songs;
}
