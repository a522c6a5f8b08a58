/** What the player's page path needs of the current media. */
export type PlayerPageViewMedia =
  | {
      readonly kind: 'song';
      readonly title: string | null;
      readonly artistSlug: string | null;
      readonly artistName: string | null;
    }
  | {
      readonly kind: 'episode';
      readonly title: string | null;
      readonly authorName: string | null;
    };
