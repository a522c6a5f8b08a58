interface FrameHooks {
  readonly expand: () => void;
  readonly minimize: () => void;
}

/** The handle to the player sheet, shared by the main screen, back handling and both players. */
export class DraggablePlayerFrameController {
  private hooks: FrameHooks | null = null;
  /** Written by the frame only. */
  isPlayerExtended = false;

  /** Opens the full-screen player; nothing while no frame is mounted. */
  expandPlayer(): void {
    this.hooks?.expand();
  }

  /** Back to the mini player; nothing while no frame is mounted. */
  minimizePlayer(): void {
    this.hooks?.minimize();
  }

  /** The frame installs its operations while it is mounted; the returned function removes them. */
  attach(hooks: FrameHooks): () => void {
    this.hooks = hooks;
    return () => {
      if (this.hooks === hooks) this.hooks = null;
    };
  }
}
