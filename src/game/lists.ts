/**
 * The item at an index of a list that the caller knows to be long enough; a
 * read past the end is a fault in the caller, so it throws at once rather
 * than handing `undefined` on.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  const item = list[index];
  if (item === undefined) throw new RangeError(`no item at ${index} of a list of ${list.length}`);
  return item;
}
