import { Player } from '../../player/player';

/** The player on a Cast receiver. */
export abstract class ChromecastPlayer extends Player {}
