import { PlayerAddon } from '../../player/player_addon';

/** Saves an episode's position while it plays and restores it when the episode comes back. */
export abstract class ProgressPersistenceAddon extends PlayerAddon {}
