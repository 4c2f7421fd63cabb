/**
 * The base of a record class whose instances carry exactly the fields of `F`, filled from one object:
 * `class CountryResult extends recordWith<CountryResultFields>() { ... }`. The field list is then written
 * once, in `F`, instead of once as declarations and again as constructor assignments.
 */
export function recordWith<F extends object>(): new (fields: F) => Readonly<F> {
  // Only a constructor on purpose: the fields come from `F`, the methods from the record that extends it.
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
