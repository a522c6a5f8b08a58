import { ErrState } from '../../domain/shared/err_state';
import { DataState } from './data_state';

/** Data a screen loads once, with its phase. */
export class UiDataState<T> {
  constructor(
    readonly data: T | null = null,
    readonly dataState: DataState = DataState.loading,
  ) {}

  static loading<T>(): UiDataState<T> {
    return new UiDataState<T>(null, DataState.loading);
  }

  static loaded<T>(data: T): UiDataState<T> {
    return new UiDataState<T>(data, DataState.loaded);
  }

  /** `connectionError` for a connection failure, `requestError` for every other one. */
  static fromError<T>(state: ErrState, data: T | null = null): UiDataState<T> {
    return new UiDataState<T>(data, state === ErrState.connectionError ? DataState.connectionError : DataState.requestError);
  }

  /** A reload: the data stays, the phase is loading again. */
  reloading(): UiDataState<T> {
    return new UiDataState<T>(this.data, DataState.loading);
  }
}
