import { HomeAction } from './home_action';

/**
 * A song of a ranked section. It carries no id: the weekly top songs are played from
 * the item's position, so every item gets its own instance.
 */
export class SongItemHomeAction extends HomeAction {}
