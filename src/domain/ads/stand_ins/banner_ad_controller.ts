/** One banner of a placement: loaded for a width, released by its screen. */
export interface BannerAdController {
  load(screenWidth?: number): void;
  dispose(): void;
}
