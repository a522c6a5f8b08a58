/** Which player implementation is meant. The index picks the players manager's player. */
export enum PlayerType {
  local = 0,
  chromecast = 1,
  transition = 2,
}

/** "PlayerType.<name>", as the player logger writes it. */
export function playerTypeText(type: PlayerType): string {
  return `PlayerType.${PlayerType[type]}`;
}
