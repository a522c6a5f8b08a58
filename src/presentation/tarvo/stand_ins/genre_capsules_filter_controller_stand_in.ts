/** Stand-in for the genre capsule bar's controller until the capsule bar lands. */
export class GenreCapsulesFilterControllerStandIn {
  dispose(): void {}
}
