/*
 * Keeps two maps over the same adapters: the reader looks one up by the type id found in the
 * bytes, the writer by the class of the value in hand. register fills both, and has to run before
 * values of that class are written or read.
 */
import type { KeyValueTypeAdapter } from './key_value_type_adapter';
import { maxTypeId } from './key_value_value_tag';

type AnyAdapter = KeyValueTypeAdapter<unknown>;

/** The record adapters a store knows, by type id and by record class. */
export class KeyValueAdapterRegistry {
  private readonly byId = new Map<number, AnyAdapter>();
  private readonly byType = new Map<unknown, AnyAdapter>();

  register<T>(adapter: KeyValueTypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`TypeId ${typeId} not allowed: type ids run from 0 to ${maxTypeId}.`);
    }
    // Both checks come before either set, so a refused adapter leaves the two maps as they were.
    if (this.byId.has(typeId)) throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    if (this.byType.has(adapter.recordType)) {
      throw new Error(`There is already a TypeAdapter for ${adapter.recordType.name}.`);
    }
    this.byId.set(typeId, adapter as AnyAdapter);
    this.byType.set(adapter.recordType, adapter as AnyAdapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  adapterForId(typeId: number): AnyAdapter | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's class or of the nearest registered base class. */
  adapterFor(value: object): AnyAdapter | undefined {
    // Climbs from the value's own prototype: if B extends A and only A is registered, a B is
    // matched in the second turn.
    for (let proto: unknown = Object.getPrototypeOf(value); proto; proto = Object.getPrototypeOf(proto)) {
      const adapter = this.byType.get((proto as { constructor: unknown }).constructor);
      if (adapter) return adapter;
    }
    return undefined;
  }
}
