/**
 * A base class whose instances carry the given record's fields as their own read-only properties.
 * Token sets with a hundred fields extend it so the field list is written once, as a type, while
 * `instanceof` still tells one kind of token set from another.
 */
export function recordClass<T extends object>(): new (values: T) => Readonly<T> {
  return class {
    constructor(values: T) {
      Object.assign(this, values);
    }
  } as new (values: T) => Readonly<T>;
}
