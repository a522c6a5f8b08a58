import { CastBridge } from './cast_bridge';

/** The app's one custom message namespace. */
export const tarvoCastNamespace = 'urn:x-cast:tarvo';

/** No Cast receiver can be reached from here: the bridge carries its namespaces and nothing else. */
export class UnavailableCastBridge extends CastBridge {
  readonly namespaces: readonly string[] = [tarvoCastNamespace];
}
