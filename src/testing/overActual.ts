type Bag = Record<PropertyKey, unknown>;

/**
 * A module stand-in for jest.mock factories that keeps the actual module behind it: each export
 * the stand-in names reads the stand-in first and the actual export for what the stand-in leaves
 * out, and an export it does not name is the actual one. The actual module loads on the first
 * read that needs it, not while the factory runs.
 */
export function overActual<T extends object>(loadActual: () => T, standIn: object): T {
  let actual: Bag | undefined;
  const real = (): Bag => (actual ??= loadActual() as Bag);
  const layered = new Map<PropertyKey, unknown>();
  const layer = (name: PropertyKey, mock: object): unknown => {
    if (!layered.has(name)) {
      const behind = (): Bag => (real()[name] ?? {}) as Bag;
      // A function target, so that a class the stand-in stands for can still be constructed.
      const target = function standIn() {} as unknown as object;
      layered.set(
        name,
        new Proxy(target, {
          get: (_target, key) =>
            key in mock ? Reflect.get(mock, key) : Reflect.get(behind(), key),
          has: (_target, key) => key in mock || key in behind(),
          set: (_target, key, value) => Reflect.set(mock, key, value),
          apply: (_target, self, args) => Reflect.apply(behind() as never, self, args),
          construct: (_target, args) => Reflect.construct(behind() as never, args),
        }),
      );
    }
    return layered.get(name);
  };
  return new Proxy(standIn as Bag, {
    get(target, key) {
      if (key === '__esModule') return true;
      if (!(key in target)) return real()[key];
      const mock = Reflect.get(target, key);
      return mock !== null && typeof mock === 'object' ? layer(key, mock) : mock;
    },
    has: (target, key) => key in target || key in real(),
  }) as unknown as T;
}
