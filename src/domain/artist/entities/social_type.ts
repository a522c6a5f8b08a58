/** Kinds of social profile link, in their stored order. */
export enum SocialType {
  facebook = 0,
  instagram = 1,
  tiktok = 2,
  youtube = 3,
  twitter = 4,
  spotify = 5,
  deezer = 6,
  itunes = 7,
}

export interface SocialTypeInfo {
  /** Links are listed by ascending position. */
  readonly position: number;
  readonly displayName: string;
  readonly asset: string;
}

const infos: Readonly<Record<SocialType, SocialTypeInfo>> = {
  [SocialType.facebook]: { position: 1, displayName: 'Facebook', asset: 'assets/images/facebook.webp' },
  [SocialType.instagram]: { position: 2, displayName: 'Instagram', asset: 'assets/images/instagram.webp' },
  [SocialType.tiktok]: { position: 3, displayName: 'TikTok', asset: 'assets/images/tiktok.webp' },
  [SocialType.youtube]: { position: 4, displayName: 'YouTube', asset: 'assets/images/youtube.webp' },
  [SocialType.twitter]: { position: 5, displayName: 'Twitter', asset: 'assets/images/twitter.webp' },
  [SocialType.spotify]: { position: 6, displayName: 'Spotify', asset: 'assets/images/spotify.webp' },
  [SocialType.deezer]: { position: 7, displayName: 'Deezer', asset: 'assets/images/deezer.webp' },
  [SocialType.itunes]: { position: 8, displayName: 'iTunes', asset: 'assets/images/itunes.webp' },
};

export function socialTypeInfo(type: SocialType): SocialTypeInfo {
  return infos[type];
}
