// zod's reader of JSON Schema documents, which the app never uses.
export function fromJSONSchema() {
  throw new Error('z.fromJSONSchema is not in the app bundle');
}
