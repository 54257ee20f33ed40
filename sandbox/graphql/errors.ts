import { GraphQLError } from 'graphql';

/**
 * The app reads a failure's code from the first error's message. A GraphQLError is the kind yoga
 * passes through unmasked; any other thrown error still reaches clients only as a generic message.
 */
export function failWith(code: string): never {
  throw new GraphQLError(code);
}
