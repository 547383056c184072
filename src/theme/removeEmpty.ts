/** Drops, from the record itself, every field whose value is absent; returns the same record. */
export function removeEmpty<T extends object>(record: T): T {
  (Object.keys(record) as (keyof T)[]).forEach((key) => {
    if (record[key] === undefined || record[key] === null) {
      delete record[key];
    }
  });
  return record;
}
