/** The value types the preferences store reads; any other name is refused with "Type not supported". */
export type StoredValueType = 'int' | 'string' | 'bool';

export interface StoredValueTypes {
  int: number;
  string: string;
  bool: boolean;
}
