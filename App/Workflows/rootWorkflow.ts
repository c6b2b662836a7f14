// Stand-in until the request workflows land: starts nothing.
export function* rootWorkflow(): Generator<never, void, unknown> {}
