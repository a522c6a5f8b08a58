/** What a state holder needs of a use case: its `call`, so tests can hand in a plain function. */
export type Call<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;
