import { IndicesShufflerMixin } from './indices_shuffler_mixin';

/** The stateless carrier of the order rules; every queue holds the one constant. */
export class IndicesShuffler extends IndicesShufflerMixin {
  static readonly instance: IndicesShuffler = new IndicesShuffler();
}
