// The length limits the schema states with @maxLength, kept for every argument of every field:
// a text over its limit is refused before the resolver runs, so nothing of it is stored. A
// mutation answers it in its payload's errors, on the field's name as the app files it; a field
// without a payload fails with BAD_USER_INPUT.
import {
  getDirectiveValues,
  getNamedType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLArgument,
  type GraphQLDirective,
  type GraphQLInputField,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';
import { badInput } from './resolvers/helpers';
import { argumentError, fieldError, type PayloadError } from './resolvers/payloadErrors';

interface TooLong {
  path: string[];
  limit: number;
}

const limitOf = (directive: GraphQLDirective, input: GraphQLArgument | GraphQLInputField) =>
  input.astNode
    ? (getDirectiveValues(directive, input.astNode) as { characters: number } | undefined)?.characters
    : undefined;

/** "dateOfBirth" as "Date of birth", the way the API names a field in its messages. */
const humanised = (name: string) => {
  const words = name.replace(/([A-Z])/g, ' $1').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

function check(
  directive: GraphQLDirective,
  type: GraphQLInputType,
  value: unknown,
  path: string[],
  limit: number | undefined,
  out: TooLong[],
): void {
  if (value == null) return;
  if (isNonNullType(type)) return check(directive, type.ofType, value, path, limit, out);
  if (isListType(type)) {
    if (Array.isArray(value)) for (const item of value) check(directive, type.ofType, item, path, limit, out);
    return;
  }
  if (isInputObjectType(type)) {
    for (const field of Object.values(type.getFields()))
      check(
        directive,
        field.type,
        (value as Record<string, unknown>)[field.name],
        [...path, field.name],
        limitOf(directive, field),
        out,
      );
    return;
  }
  // Counted in characters, as a person counts them, not in UTF-16 units.
  if (limit !== undefined && typeof value === 'string' && [...value].length > limit)
    out.push({ path, limit });
}

const errorOf = ({ path, limit }: TooLong): PayloadError => {
  const message = `${humanised(path[path.length - 1]!)} is too long (maximum is ${limit} characters)`;
  return path[0] === 'attributes' && path.length > 1
    ? fieldError(path.slice(1), message)
    : argumentError(path[0]!, message);
};

/** Puts the stated limits around every field that takes arguments. */
export function limitTexts(schema: GraphQLSchema): GraphQLSchema {
  const directive = schema.getDirective('maxLength');
  if (!directive) throw new Error('The schema lacks the @maxLength directive');
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      if (field.args.length === 0 || !field.resolve) continue;
      const resolve = field.resolve;
      const payload = getNamedType(field.type);
      const hasErrors = isObjectType(payload) && !!payload.getFields().errors;
      field.resolve = (parent, args: Record<string, unknown>, ctx, info) => {
        const tooLong: TooLong[] = [];
        for (const arg of field.args)
          check(directive, arg.type, args[arg.name], [arg.name], limitOf(directive, arg), tooLong);
        if (tooLong.length === 0) return resolve(parent, args, ctx, info);
        if (!hasErrors) throw badInput(errorOf(tooLong[0]!).fullMessages.join(' '));
        return Object.fromEntries(
          Object.values(payload.getFields()).map((f) => [
            f.name,
            f.name === 'errors' ? tooLong.map(errorOf) : isNonNullType(f.type) ? [] : null,
          ]),
        );
      };
    }
  }
  return schema;
}

/** Texts that the API stores without a stated limit: String fields of inputs, String arguments of writes. */
export function textsWithoutLimit(schema: GraphQLSchema): string[] {
  const directive = schema.getDirective('maxLength');
  const unlimited = (input: GraphQLArgument | GraphQLInputField) =>
    getNamedType(input.type).name === 'String' && (!directive || limitOf(directive, input) === undefined);
  const writes = [schema.getMutationType(), schema.getType('ClubMutation')].filter(isObjectType);
  return [
    ...Object.values(schema.getTypeMap())
      .filter(isInputObjectType)
      .flatMap((type) =>
        Object.values(type.getFields())
          .filter(unlimited)
          .map((field) => `${type.name}.${field.name}`),
      ),
    ...writes.flatMap((type) =>
      Object.values(type.getFields()).flatMap((field) =>
        field.args.filter(unlimited).map((arg) => `${type.name}.${field.name}(${arg.name})`),
      ),
    ),
  ];
}
