import { BehaviorSubject, type Observable } from 'rxjs';

/** Stand-in for the Cast connection controller until Cast lands: no receiver is ever available. */
export class CastControllerStandIn {
  private readonly state = new BehaviorSubject<'noDeviceAvailable'>('noDeviceAvailable');

  get connectionState(): Observable<'noDeviceAvailable'> {
    return this.state.asObservable();
  }
}
