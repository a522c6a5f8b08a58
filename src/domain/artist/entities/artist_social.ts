import { SocialType } from './social_type';

/** A social profile link of an artist. */
export class ArtistSocial {
  constructor(
    readonly link: string,
    readonly type: SocialType,
  ) {}

  /** The link to open; Deezer links get "?deferredFl=1", even when they hold a query. */
  getLink(): string {
    return this.type === SocialType.deezer ? `${this.link}?deferredFl=1` : this.link;
  }

  /** The handle shown beside the icon: the part after the last "/", "/"-prefixed for Facebook. */
  getUserLink(): string | null {
    const path = this.link.substring(this.link.lastIndexOf('/') + 1);
    switch (this.type) {
      case SocialType.facebook:
        return `/${path}`;
      case SocialType.instagram:
      case SocialType.tiktok:
      case SocialType.youtube:
      case SocialType.twitter:
        return path;
      default:
        return null;
    }
  }
}
