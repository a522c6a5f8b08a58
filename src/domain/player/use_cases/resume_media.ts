import type { GetPlayer } from './get_player';

export class ResumeMedia {
  constructor(private readonly getPlayer: GetPlayer) {}

  call(): void {
    void this.getPlayer.call().play();
  }
}
