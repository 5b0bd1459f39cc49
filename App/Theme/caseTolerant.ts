/**
 * Wraps a table so that a key read with a slip in letter case (`productItemRow2specialPriceColor` for
 * `productItemRow2specialPricecolor`) finds the entry that differs only in case. An exact key always wins,
 * and a key that matches nothing stays undefined.
 */
export function caseTolerant<T extends object>(table: T): T {
  return new Proxy(table, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || Reflect.has(target, key)) return Reflect.get(target, key, receiver);
      const wanted = key.toLowerCase();
      const match = Object.keys(target).find((candidate) => candidate.toLowerCase() === wanted);
      return match === undefined ? undefined : Reflect.get(target, match, receiver);
    },
  });
}
