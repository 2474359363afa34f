// Server answers for tests, checked against the API schema when they are built, so a fixture
// with a misspelt, missing or wrongly typed field fails where it is written instead of drawing
// a screen the real server never would.
import {
  GraphQLError,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  specifiedRules,
  validate,
  type DirectiveNode,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';
import { loadSchema } from '../../schema/load';

/** What the fake server sends for one request: data, GraphQL errors, or both. */
export interface Answer {
  data?: Record<string, unknown> | null;
  errors?: readonly { message: string; path?: readonly (string | number)[] }[];
}

/** Answers one request from its variables; a throw or rejection fails it as a network error. */
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

type Untyped = Record<string, unknown>;

/** The result type of a generated document; a plain `gql` document leaves its data untyped. */
export type DataOf<D> = [ResultOf<D>] extends [never] ? Untyped : ResultOf<D>;
/** The variables type of a generated document; untyped for a plain `gql` document. */
export type VarsOf<D> = [VariablesOf<D>] extends [never] ? Untyped : VariablesOf<D>;

/**
 * A fixture for a document's result, typed by the document: a misspelt field or a wrong type
 * fails the type-check. Fields are optional here because `@client` fields are left out of
 * server answers; the schema check at run time names every field that is missing.
 */
export type Fixture<T> = Shape<T, false>;

/**
 * A handler's fixture. TypeScript widens `'imperial'` to `string` in a function's returned
 * object when the expected type depends on a type parameter, so enum values are plain strings
 * here; the schema check still refuses a value outside the enum.
 */
export type LooseFixture<T> = Shape<T, true>;

type Shape<T, Loose extends boolean> = T extends readonly (infer Item)[]
  ? readonly Shape<Item, Loose>[]
  : T extends object
    ? { [K in keyof T as Exclude<K, '__typename'>]?: Shape<T[K], Loose> } & ('__typename' extends keyof T
        ? { __typename?: Leaf<T['__typename' & keyof T], Loose> }
        : unknown)
    : Leaf<T, Loose>;
type Leaf<T, Loose extends boolean> = Loose extends true ? (T extends string ? string : T) : T;

/** A fixture that does not fit the schema or the document it answers. */
export class FixtureError extends Error {
  override name = 'FixtureError';
}

const OPERATION = Symbol('operation');
const UNCHECKED = Symbol('unchecked');
type Tagged = { [OPERATION]?: string; [UNCHECKED]?: true };

/** The operation an answer or handler was built for, if it was built by `answer` or `respond`. */
export function operationOf(value: Answer | Handler): string | undefined {
  return (value as Tagged)[OPERATION];
}

function tag<T extends object>(value: T, operationName: string): T {
  Object.defineProperty(value, OPERATION, { value: operationName, enumerable: false });
  return value;
}

let schema: GraphQLSchema | undefined;
/** The API schema with the app's client-only additions, built once per test file. */
export function testSchema(): GraphQLSchema {
  schema ??= loadSchema({ client: true });
  return schema;
}

/** Misfits found while the fake server was answering; each fails its test after it has run. */
const lateProblems: FixtureError[] = [];
/** The misfits found since the last call; the kit's own hook fails a test that left any. */
export function takeLateProblems(): FixtureError[] {
  return lateProblems.splice(0);
}
if (typeof afterEach === 'function') {
  afterEach(() => {
    const found = takeLateProblems();
    if (found.length) throw found[0];
  });
}

/**
 * A checked answer of `document`: `data` must hold exactly the fields the document selects,
 * with the schema's types; `__typename` is filled in wherever the schema fixes it.
 */
export function answer<D extends DocumentNode>(
  document: D,
  data: Fixture<DataOf<D>> | null,
  options: { errors?: Answer['errors'] } = {},
): Answer {
  const name = operationName(document);
  if (data === null && !options.errors?.length)
    throw new FixtureError(`${name}: an answer without data needs errors`);
  const checked = data === null ? null : checkAnswer(document, data);
  return tag({ data: checked, ...(options.errors ? { errors: options.errors } : {}) }, name);
}

/**
 * An answer of `document` that the schema does not allow, left unchecked: for tests of how the
 * app copes with a server that breaks its contract. Say in the test what is wrong with it.
 */
export function offSchema<D extends DocumentNode>(
  document: D,
  data: unknown,
  errors?: Answer['errors'],
): Answer {
  const built = tag({ data: data as Answer['data'], ...(errors ? { errors } : {}) }, operationName(document));
  Object.defineProperty(built, UNCHECKED, { value: true, enumerable: false });
  return built;
}

/**
 * A handler that answers `document` from the request's variables. Return data, or an
 * `answer(…)` for errors; the test client checks the data like `answer`'s.
 */
export function respond<D extends DocumentNode>(
  document: D,
  reply: (
    variables: VarsOf<D>,
  ) => LooseFixture<DataOf<D>> | Answer | Promise<LooseFixture<DataOf<D>> | Answer>,
): Handler {
  const handler: Handler = async (variables) => {
    const given = await reply(variables as VarsOf<D>);
    return isAnswer(given) ? given : { data: given as Answer['data'] };
  };
  return tag(handler, operationName(document));
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && OPERATION in value;
}

/**
 * What the fake server sends for a request of `document`: the answer with its data checked and
 * `__typename` filled in, unless it was built by `offSchema`. A misfit fails the request and,
 * once the test has run, the test itself, since a screen may swallow the failed request.
 */
export function served(document: DocumentNode, given: Answer): Answer {
  if (!given.data || (given as Tagged)[UNCHECKED]) return given;
  try {
    return { ...given, data: checkAnswer(document, given.data) };
  } catch (error) {
    if (error instanceof FixtureError) lateProblems.push(error);
    throw error;
  }
}

/** The operation's name; every document the app sends is named. */
export function operationName(document: DocumentNode): string {
  const name = operationNode(document).name?.value;
  if (!name) throw new FixtureError('fixtures answer named operations only');
  return name;
}

function operationNode(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1) throw new FixtureError('a fixture answers a document of one operation');
  return operations[0]!;
}

const validated = new WeakSet<DocumentNode>();
// The client strips its own fields before sending, which can leave a fragment or variable unused.
const rules = specifiedRules.filter(
  (rule) => rule !== NoUnusedFragmentsRule && rule !== NoUnusedVariablesRule,
);

/**
 * `data` as the server would send it for `document`, `__typename` filled in; throws a
 * `FixtureError` listing every field that does not fit.
 */
export function checkAnswer(document: DocumentNode, data: unknown): Record<string, unknown> {
  const schema = testSchema();
  const operation = operationNode(document);
  const name = operation.name?.value ?? 'anonymous operation';
  if (!validated.has(document)) {
    const errors = validate(schema, document, rules);
    if (errors.length)
      throw new FixtureError(
        `${name} does not fit the schema:\n  ${errors.map((e) => e.message).join('\n  ')}`,
      );
    validated.add(document);
  }
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);

  const problems: string[] = [];
  const root = schema.getRootType(operation.operation)!;
  const walker = new Walker(schema, fragments, problems);
  const result = walker.object(root, [operation.selectionSet], data, name, true);
  if (problems.length)
    throw new FixtureError(
      `${name} answer does not fit the document and schema:\n  ${problems.join('\n  ')}`,
    );
  return result as Record<string, unknown>;
}

const BUILT_IN_SCALARS: Record<string, (value: unknown) => boolean> = {
  ID: (value) => typeof value === 'string',
  String: (value) => typeof value === 'string',
  Boolean: (value) => typeof value === 'boolean',
  Float: (value) => typeof value === 'number' && Number.isFinite(value),
  Int: (value) => Number.isInteger(value) && (value as number) >= -(2 ** 31) && (value as number) < 2 ** 31,
};

const hasDirective = (directives: readonly DirectiveNode[] | undefined, name: string) =>
  Boolean(directives?.some((directive) => directive.name.value === name));

interface Selected {
  fields: FieldNode[];
  /** Under `@skip`/`@include`: the server may leave it out. */
  optional: boolean;
}

class Walker {
  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly problems: string[],
  ) {}

  object(
    type: GraphQLCompositeType,
    selectionSets: SelectionSetNode[],
    value: unknown,
    path: string,
    root = false,
  ): unknown {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      this.problems.push(`${path}: ${describe(value)} where the schema has a ${type.name}`);
      return value;
    }
    const given = value as Record<string, unknown>;
    const concrete = this.concreteType(type, given.__typename, path);
    if (!concrete) return value;

    const selected = new Map<string, Selected>();
    for (const set of selectionSets) this.collect(concrete, set, false, selected);

    const out: Record<string, unknown> = root ? {} : { __typename: concrete.name };
    for (const [key, { fields, optional }] of selected) {
      const fieldName = fields[0]!.name.value;
      if (fieldName === '__typename') {
        out[key] = concrete.name;
        continue;
      }
      if (!(key in given)) {
        if (!optional)
          this.problems.push(`${path}.${key}: missing (the document selects it; give null for none)`);
        continue;
      }
      const field = concrete.getFields()[fieldName]!;
      const below = fields.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
      out[key] = this.value(field.type, below, given[key], `${path}.${key}`);
    }
    for (const key of Object.keys(given)) {
      if (key === '__typename' || selected.has(key)) continue;
      const known = key in concrete.getFields();
      this.problems.push(
        known
          ? `${path}.${key}: not selected by the document`
          : `${path}.${key}: ${concrete.name} has no field ${key}`,
      );
    }
    return out;
  }

  private value(
    type: GraphQLOutputType,
    selectionSets: SelectionSetNode[],
    value: unknown,
    path: string,
    declared = String(type),
  ): unknown {
    if (isNonNullType(type)) {
      if (value === null || value === undefined) {
        this.problems.push(`${path}: ${describe(value)} where the schema has ${declared}`);
        return value;
      }
      return this.value(type.ofType, selectionSets, value, path, declared);
    }
    if (value === undefined) {
      this.problems.push(`${path}: undefined; give null for none`);
      return value;
    }
    if (value === null) return null;
    if (isListType(type)) {
      if (!Array.isArray(value)) {
        this.problems.push(`${path}: ${describe(value)} where the schema has ${declared}`);
        return value;
      }
      return value.map((item, index) => this.value(type.ofType, selectionSets, item, `${path}[${index}]`));
    }
    if (isEnumType(type)) {
      if (typeof value !== 'string' || !type.getValue(value))
        this.problems.push(
          `${path}: ${describe(value)} is not a valid ${type.name} (${type
            .getValues()
            .map((v) => v.name)
            .join(', ')})`,
        );
      return value;
    }
    if (isScalarType(type)) {
      const fits = BUILT_IN_SCALARS[type.name] ?? ((v: unknown) => typeof v !== 'function');
      if (!fits(value)) this.problems.push(`${path}: ${describe(value)} is not a valid ${type.name}`);
      return value;
    }
    return this.object(type, selectionSets, value, path);
  }

  private concreteType(
    type: GraphQLCompositeType,
    typename: unknown,
    path: string,
  ): GraphQLObjectType | undefined {
    if (isObjectType(type)) {
      if (typename !== undefined && typename !== type.name) {
        this.problems.push(`${path}.__typename: ${describe(typename)} where the schema has ${type.name}`);
        return undefined;
      }
      return type;
    }
    const possible = this.schema.getPossibleTypes(type as never).map((t) => t.name);
    const named = typeof typename === 'string' ? this.schema.getType(typename) : undefined;
    if (!named || !isObjectType(named) || !possible.includes(named.name)) {
      this.problems.push(
        `${path}.__typename: ${describe(typename)}; a ${type.name} needs one of ${possible.join(', ')}`,
      );
      return undefined;
    }
    return named;
  }

  private applies(condition: string | undefined, concrete: GraphQLObjectType): boolean {
    if (!condition || condition === concrete.name) return true;
    const type = this.schema.getType(condition);
    return Boolean(type && isAbstractType(type) && this.schema.isSubType(type, concrete));
  }

  private collect(
    concrete: GraphQLObjectType,
    set: SelectionSetNode,
    optional: boolean,
    selected: Map<string, Selected>,
  ): void {
    for (const selection of set.selections) {
      const conditional =
        optional ||
        hasDirective(selection.directives, 'skip') ||
        hasDirective(selection.directives, 'include');
      if (selection.kind === Kind.FIELD) {
        // Client fields never reach the server; the cache answers them.
        if (hasDirective(selection.directives, 'client')) continue;
        const key = selection.alias?.value ?? selection.name.value;
        const entry = selected.get(key);
        if (entry) {
          entry.fields.push(selection);
          entry.optional &&= conditional;
        } else selected.set(key, { fields: [selection], optional: conditional });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (hasDirective(selection.directives, 'client')) continue;
        if (this.applies(selection.typeCondition?.name.value, concrete))
          this.collect(concrete, selection.selectionSet, conditional, selected);
      } else {
        const fragment = this.fragments.get(selection.name.value);
        if (!fragment) throw new GraphQLError(`unknown fragment ${selection.name.value}`);
        if (hasDirective(fragment.directives, 'client')) continue;
        if (this.applies(fragment.typeCondition.name.value, concrete))
          this.collect(concrete, fragment.selectionSet, conditional, selected);
      }
    }
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'an object';
  return String(value);
}
