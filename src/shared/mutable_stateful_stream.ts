/*
 * Adds writing to a stateful stream and wraps an RxJS subject as one. The wrapper stores no value:
 * listening, reading and adding all reach the subject, so values pushed into it directly show up
 * here too.
 */
import type { BehaviorSubject } from 'rxjs';
import { StatefulStream } from './stateful_stream';

/** A stateful stream that accepts new values. */
export abstract class MutableStatefulStream<T> extends StatefulStream<T> {
  abstract add(value: T): void;

  static fromBehaviorSubject<T>(subject: BehaviorSubject<T>): MutableStatefulStream<T> {
    return new FromBehaviorSubject(subject);
  }
}

class FromBehaviorSubject<T> extends MutableStatefulStream<T> {
  constructor(private readonly subject: BehaviorSubject<T>) {
    super((subscriber) => subject.subscribe(subscriber));
  }

  get state(): T {
    return this.subject.getValue();
  }

  add(value: T): void {
    this.subject.next(value);
  }
}
