// The authorization layer: every field of the executable schema goes through it. Root fields run
// only when their rule lets the viewer; a field with a rule of its own answers nothing to those it
// does not let; and every row a field answers is screened by the rule of its type, so a record
// reached through any path is guarded the same way.
import {
  defaultFieldResolver,
  getNamedType,
  isAbstractType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';
import type { ApiContext } from '../context';
import { forbidden } from '../resolvers/helpers';
import { baseError, type PayloadError } from '../resolvers/payloadErrors';
import { viewerOf, type Viewer } from './viewer';

/** Whether the viewer may see a row of a type. */
export type RowRule = (row: never, viewer: Viewer, ctx: ApiContext) => boolean;

type Allow = (parent: never, args: never, viewer: Viewer, ctx: ApiContext) => boolean;

/**
 * Whether the viewer may read a field of a row they see. A refused field answers null or [],
 * or fails with FORBIDDEN and the rule's `error`, or answers the rule's `otherwise`.
 */
export type FieldRule = Allow | { allow: Allow; error: string } | { allow: Allow; otherwise: unknown };

/**
 * Whether the viewer may run a root field. A refused mutation answers its payload with the error
 * the rule names (or a general one); a refused query or subscription fails with the rule's
 * message, or, when the rule names none, answers nothing.
 */
export type RootRule = (args: never, viewer: Viewer, ctx: ApiContext) => boolean | PayloadError;

export interface AccessRules {
  /** Types whose rows are screened, by type name. */
  rows: Record<string, RowRule | undefined>;
  /** Types whose rows are reached only through a guarded parent and carry nothing of their own. */
  followParent: readonly string[];
  /** Field rules, by type name and field name. */
  fields: Record<string, Record<string, FieldRule | undefined> | undefined>;
  /** Types that hold personal data: a field of theirs without a rule answers no one. */
  closed: readonly string[];
  /** One rule for every field of each root. */
  roots: {
    Query: Record<string, RootRule>;
    Mutation: Record<string, RootRule>;
    Subscription: Record<string, RootRule>;
  };
}

const HIDDEN = Symbol('hidden');
type Screen = (value: unknown, viewer: Viewer, ctx: ApiContext, info: GraphQLResolveInfo) => unknown;

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

const after = (value: unknown, next: (settled: unknown) => unknown) =>
  isPromise(value) ? Promise.resolve(value).then(next) : next(value);

const NOT_ALLOWED = 'You are not allowed to do that';

/** The answer of a field the viewer may not read: nothing, or an error where nothing is not an answer. */
function nothing(type: GraphQLOutputType, where: string): unknown {
  if (isNonNullType(type)) {
    if (isListType(type.ofType)) return [];
    throw forbidden(`${NOT_ALLOWED}: ${where}`);
  }
  return isListType(type) ? [] : null;
}

function screenFor(schema: GraphQLSchema, type: GraphQLOutputType, rules: AccessRules): Screen | null {
  if (isNonNullType(type)) return screenFor(schema, type.ofType, rules);
  if (isListType(type)) {
    const item = screenFor(schema, type.ofType, rules);
    if (!item) return null;
    return (value, viewer, ctx, info) =>
      value == null
        ? value
        : Array.from(value as Iterable<unknown>)
            .map((entry) => item(entry, viewer, ctx, info))
            .filter((entry) => entry !== HIDDEN);
  }
  const named = getNamedType(type);
  const members = isAbstractType(named) ? schema.getPossibleTypes(named) : isObjectType(named) ? [named] : [];
  if (!members.some((member) => rules.rows[member.name])) return null;
  return (value, viewer, ctx, info) => {
    if (value == null) return value;
    let name = named.name;
    if (isAbstractType(named)) {
      const resolved =
        named.resolveType?.(value, ctx, info, named) ?? (value as { __typename?: string }).__typename;
      if (typeof resolved !== 'string')
        throw new Error(`${named.name} must name its type at once for the access rules`);
      name = resolved;
    }
    const rule = rules.rows[name] as ((row: unknown, viewer: Viewer, ctx: ApiContext) => boolean) | undefined;
    return rule && !rule(value, viewer, ctx) ? HIDDEN : value;
  };
}

/** A row that the viewer may not see is left out of a list, and a single one reads as nothing. */
function settle(value: unknown, type: GraphQLOutputType, where: string): unknown {
  return value === HIDDEN ? nothing(type, where) : value;
}

/** The payload of a refused mutation: its errors, and nothing in its other fields. */
function refusalPayload(type: GraphQLOutputType, error: PayloadError, where: string): unknown {
  const payload = getNamedType(type);
  if (!isObjectType(payload) || !payload.getFields().errors) throw forbidden(messageOf(error) || where);
  return Object.fromEntries(
    Object.values(payload.getFields()).map((field) => [
      field.name,
      field.name === 'errors'
        ? [error]
        : isNonNullType(field.type) && isListType(field.type.ofType)
          ? []
          : null,
    ]),
  );
}

const messageOf = (error: PayloadError) => error.fullMessages.join(' ');

type AnyRule = (...args: unknown[]) => boolean | PayloadError;

function guardField(
  schema: GraphQLSchema,
  type: GraphQLObjectType,
  field: GraphQLField<unknown, ApiContext>,
  rules: AccessRules,
): void {
  const where = `${type.name}.${field.name}`;
  const fieldRule = rules.fields[type.name]?.[field.name];
  const closed = !fieldRule && rules.closed.includes(type.name);
  const allow = (closed ? () => false : typeof fieldRule === 'function' ? fieldRule : fieldRule?.allow) as
    AnyRule | undefined;
  const refused: () => unknown =
    fieldRule && 'error' in fieldRule
      ? () => {
          throw forbidden(fieldRule.error);
        }
      : fieldRule && 'otherwise' in fieldRule
        ? () => fieldRule.otherwise
        : () => nothing(field.type, where);
  const rootRule = (rules.roots as unknown as Record<string, Record<string, AnyRule>>)[type.name]?.[
    field.name
  ];
  const screen = screenFor(schema, field.type, rules);
  const isSubscription = type === schema.getSubscriptionType();

  if (isSubscription) {
    const subscribe = field.subscribe;
    field.subscribe = (parent, args, ctx, info) => {
      const decision = rootRule!(args, viewerOf(ctx), ctx);
      if (decision !== true) throw forbidden(decision ? messageOf(decision) : `${NOT_ALLOWED}: ${where}`);
      return subscribe!(parent, args, ctx, info);
    };
  }
  if (!allow && !screen && (!rootRule || isSubscription)) return;

  const resolve = field.resolve ?? defaultFieldResolver;
  const isMutation = type === schema.getMutationType();
  field.resolve = (parent, args, ctx, info) => {
    const viewer = viewerOf(ctx);
    if (allow && allow(parent, args, viewer, ctx) !== true) return refused();
    if (rootRule && !isSubscription) {
      const decision = rootRule(args, viewer, ctx);
      if (decision !== true) {
        if (isMutation) return refusalPayload(field.type, decision || baseError(NOT_ALLOWED), where);
        if (decision) throw forbidden(messageOf(decision));
        return nothing(field.type, where);
      }
    }
    const value = resolve(parent, args, ctx, info);
    return screen
      ? after(value, (settled) => settle(screen(settled, viewer, ctx, info), field.type, where))
      : value;
  };
}

/** The fields of the types holding personal data that no rule opens, as `Person.phone`. */
export function closedFieldsWithoutRule(schema: GraphQLSchema, rules: AccessRules): string[] {
  return rules.closed.flatMap((typeName) => {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) return [`${typeName}, which is not an object type of the schema`];
    return Object.keys(type.getFields())
      .filter((name) => !rules.fields[typeName]?.[name])
      .map((name) => `${typeName}.${name}`);
  });
}

/** Puts the layer around every field of the schema; a type or root field without a rule stops it. */
export function guardSchema(schema: GraphQLSchema, rules: AccessRules): GraphQLSchema {
  const roots = [schema.getQueryType(), schema.getMutationType(), schema.getSubscriptionType()].filter(
    (root): root is GraphQLObjectType => !!root,
  );
  const objects = Object.values(schema.getTypeMap()).filter(
    (t): t is GraphQLObjectType => isObjectType(t) && !t.name.startsWith('__'),
  );
  const problems: string[] = [];
  const follow = new Set(rules.followParent);
  for (const object of objects) {
    if (roots.includes(object)) continue;
    const ruled = object.name in rules.rows;
    if (!ruled && !follow.has(object.name)) problems.push(`type ${object.name} has no access rule`);
    if (ruled && follow.has(object.name))
      problems.push(`type ${object.name} has a rule and follows its parent`);
  }
  for (const root of roots) {
    const ruled = (rules.roots as Record<string, Record<string, unknown>>)[root.name] ?? {};
    for (const name of Object.keys(root.getFields()))
      if (!ruled[name]) problems.push(`${root.name}.${name} has no access rule`);
    for (const name of Object.keys(ruled))
      if (!root.getFields()[name])
        problems.push(`access rule for ${root.name}.${name}, which is not in the schema`);
  }
  for (const name of [...Object.keys(rules.rows), ...follow])
    if (!objects.some((o) => o.name === name))
      problems.push(`access rule for type ${name}, which is not in the schema`);
  for (const [typeName, fields] of Object.entries(rules.fields)) {
    const object = objects.find((o) => o.name === typeName);
    for (const name of Object.keys(fields ?? {}))
      if (!object?.getFields()[name])
        problems.push(`access rule for ${typeName}.${name}, which is not in the schema`);
  }
  if (problems.length > 0) throw new Error(`Access rules do not fit the schema:\n${problems.join('\n')}`);

  for (const object of objects)
    for (const field of Object.values(object.getFields()))
      guardField(schema, object, field as GraphQLField<unknown, ApiContext>, rules);
  return schema;
}
