import { Observable } from 'rxjs';

/** A stream that also exposes its latest value. */
export abstract class StatefulStream<T> extends Observable<T> {
  abstract get state(): T;
}
