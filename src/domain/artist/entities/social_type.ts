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
