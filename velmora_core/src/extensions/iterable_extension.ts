/** Maps with each element's position (0, 1, 2 …) into a new array. */
export function mapIndexed<T, R>(items: Iterable<T>, f: (index: number, element: T) => R): R[] {
  return Array.from(items, (element, index) => f(index, element));
}
