// Settings are read once, when their module loads: load a fresh copy of the
// module under test with these variables set, then restore the environment.
export const loadWithEnv = <T>(env: Record<string, string>, load: () => T): T => {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: { value: T } | undefined;
    jest.isolateModules(() => {
      loaded = { value: load() };
    });
    if (!loaded) throw new Error('the module did not load');
    return loaded.value;
  } finally {
    process.env = saved;
  }
};
