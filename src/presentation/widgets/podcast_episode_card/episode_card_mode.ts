/** What the card's subtitle line and its first button text show. */
export enum EpisodeCardMode {
  withAuthorNameOnSubtitle = 0,
  withPublicationDateOnSubtitle = 1,
}
