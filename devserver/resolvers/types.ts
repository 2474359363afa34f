// Resolvers of one area: a part of the API's generated resolver map. Parents are
// the stored rows (the mappers in codegen.ts), arguments and answers the schema's.
export type { Resolvers } from '../generated/resolvers';
