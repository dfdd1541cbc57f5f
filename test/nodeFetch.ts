declare global {
  // jest-expo keeps Node's own fetch here; its global fetch never leaves the process.
  var originalfetch: typeof fetch | undefined;
}

/** Node's real fetch, for tests that talk HTTP to the stand-in service. */
export function nodeFetch(): typeof fetch {
  const real = globalThis.originalfetch;
  if (!real) throw new Error("Node's fetch is not available (globalThis.originalfetch)");
  return real;
}
