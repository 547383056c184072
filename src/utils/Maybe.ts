/**
 * Holds a value that may be absent and lets callers transform it or fall back without testing for
 * null themselves. Absence is tested again in each operation through one shared check, so an
 * instance built directly with null behaves like one from the factories.
 */
type Absent = null | undefined;

const EMPTY_GET_MESSAGE = 'Maybe.get called on an empty Maybe';

function isAbsent(value: unknown): value is Absent {
  return value === null || value === undefined;
}

/**
 * An optional value. Only `null` and `undefined` count as absent: 0, false and the empty text are
 * present values.
 */
export class Maybe<T> {
  private readonly value: T | Absent;

  constructor(value?: T | Absent) {
    this.value = value;
  }

  static empty<T>(): Maybe<T> {
    return new Maybe<T>();
  }

  static of<T>(value: T | Absent): Maybe<T> {
    return isAbsent(value) ? Maybe.empty<T>() : new Maybe<T>(value);
  }

  isEmpty(): boolean {
    return isAbsent(this.value);
  }

  /**
   * Passing the result through `of` turns a null or undefined result into an empty Maybe.
   */
  map<U>(fn: (value: T) => U | Absent): Maybe<U> {
    if (isAbsent(this.value)) return Maybe.empty<U>();
    return Maybe.of(fn(this.value));
  }

  /**
   * The returned Maybe is handed on as it is, without a second wrapping.
   */
  flatMap<U>(fn: (value: T) => Maybe<U> | Absent): Maybe<U> {
    if (isAbsent(this.value)) return Maybe.empty<U>();
    return fn(this.value) ?? Maybe.empty<U>();
  }

  get(): T {
    if (isAbsent(this.value)) throw new Error(EMPTY_GET_MESSAGE);
    return this.value;
  }

  orElse(other: T): T {
    return isAbsent(this.value) ? other : this.value;
  }

  orElseGet(supplier: () => T): T {
    return isAbsent(this.value) ? supplier() : this.value;
  }
}
