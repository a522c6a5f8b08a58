/** The load state of a section whose items the home screen reloads. */
export enum HomeSectionState {
  loading,
  loaded,
  error,
}
