// Contract of the video player: plays a video of the video site by its id in a box over the app.

export type VideoModule = {
  /** Whether this build can play a video inside the app. */
  isAvailable(): boolean;
  /** Opens the player over the app and starts the video; does nothing where unavailable. */
  playInLightbox(videoId: string): void;
};
