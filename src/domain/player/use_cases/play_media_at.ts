import type { GetPlayer } from './get_player';

export class PlayMediaAt {
  constructor(private readonly getPlayer: GetPlayer) {}

  /** A play position: the active player maps it through its shuffle order. */
  call(playPosition: number): Promise<void> {
    return this.getPlayer.call().playAt(playPosition);
  }
}
