// zod's ahead-of-time compiler, which the app never uses (a third of zod's script): here compile() hands a
// schema back on the runtime parser, as the real one does with a schema it cannot compile.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  name = 'ZodCompileAsyncError';
}

export class ZodCompileUnsupportedError extends Error {
  name = 'ZodCompileUnsupportedError';
}

const unsupported = () => {
  throw new ZodCompileUnsupportedError('z.compile is not in the app bundle');
};

export function compile(schema, options) {
  if (options?.strict) unsupported();
  return schema;
}

export const withParser = unsupported;
export const compileFn = unsupported;
