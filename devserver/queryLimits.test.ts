/** @jest-environment node */
import {
  Kind,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  parse,
  print,
  typeFromAST,
  visit,
  type DocumentNode,
  type GraphQLInputType,
  type OperationDefinitionNode,
} from 'graphql';
import * as appDocuments from '../src/api/generated/graphql';
import { loadSchema } from '../schema/load';
import { ids } from './data/ids';
import {
  QUERY_LIMITS,
  QUERY_TOO_LARGE,
  parseWithinLimits,
  queryComplexity,
  queryLimitErrors,
} from './queryLimits';
import { startDevServer, type DevServer } from './server';
import { RawCable, channelIdentifier } from './testing/cableClient';
import { FOUR_LEVELS } from './testing/fourLevels';
import { eventually } from '@/testing/eventually';
import { graphql } from './testing/oauthClient';
import { request } from './testing/request';

const schema = loadSchema();

/** What the app sends: its client-only fields and directives are left out by Apollo. */
const asSent = (document: DocumentNode): DocumentNode =>
  visit(document, {
    Field: (node) =>
      node.directives?.some((d) => d.name.value === 'client')
        ? null
        : { ...node, directives: node.directives?.filter((d) => d.name.value !== 'export') },
  });

/** A value of the type for each required variable; pages are left at the server's default size. */
function sample(type: GraphQLInputType, name: string): unknown {
  if (isNonNullType(type)) return sample(type.ofType, name);
  // One item is enough for a valid list, and the estimator then counts an `ids` argument as a
  // single item.
  if (isListType(type)) return [sample(type.ofType, name)];
  if (isEnumType(type)) return type.getValues()[0]!.value;
  // Only required fields are filled in; the recursion goes on through nested input types.
  if (isInputObjectType(type))
    return Object.fromEntries(
      Object.values(type.getFields())
        .filter((f) => isNonNullType(f.type))
        .map((f) => [f.name, sample(f.type, f.name)]),
    );
  // Zero for a limit makes the estimator fall back to its default of 10 items, because it only
  // accepts sizes above zero. A 1 would make every list look like a single item and understate the
  // cost.
  if (isScalarType(type) && (type.name === 'Int' || type.name === 'Float'))
    return /limit|offset/i.test(name) ? 0 : 1;
  if (isScalarType(type) && type.name === 'Boolean') return false;
  return '1';
}

/**
 * Optional variables are left out, so an operation is measured as if the caller had set none of
 * them.
 */
function variablesOf(operation: OperationDefinitionNode): Record<string, unknown> {
  return Object.fromEntries(
    (operation.variableDefinitions ?? [])
      .filter((v) => v.type.kind === Kind.NON_NULL_TYPE)
      .map((v) => [
        v.variable.name.value,
        sample(typeFromAST(schema, v.type as never) as GraphQLInputType, v.variable.name.value),
      ]),
  );
}

describe('query limits', () => {
  it('let every operation of the app through', () => {
    // The generated module is filtered by `kind`, so exports that are not documents are passed
    // over.
    const documents = Object.entries(appDocuments).filter(
      (entry): entry is [string, DocumentNode] => (entry[1] as { kind?: string })?.kind === Kind.DOCUMENT,
    );
    // Guards against an empty or wrongly filtered import, with which the loop below would pass
    // without checking anything.
    expect(documents.length).toBeGreaterThan(100);
    let costliest = { name: '', complexity: 0 };
    for (const [name, document] of documents) {
      const sent = asSent(document);
      const operation = sent.definitions.find(
        (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
      );
      // A document holding only fragments has nothing to run.
      if (!operation) continue;
      const variables = variablesOf(operation);
      // Printed before the client-only fields are removed, so the token and nesting limits are
      // tried on a text at least as large as the one sent.
      expect(() => parseWithinLimits(print(document))).not.toThrow();
      // The name is part of both sides so that a failure shows which operation went over the
      // limit.
      expect([name, queryLimitErrors(schema, sent, variables)]).toEqual([name, []]);
      const complexity = queryComplexity(schema, sent, variables);
      if (complexity > costliest.complexity) costliest = { name, complexity };
    }
    console.log(
      `Costliest operation of the app: ${costliest.name}, ${costliest.complexity} of ${QUERY_LIMITS.complexity}`,
    );
  });

  /** Fields nested `levels` deep, none of them a list: a person's staff membership, its person and so on. */
  const nested = (levels: number) => {
    // `currentPerson` outside and `id` inside make up the other two levels: `nested(10)` puts 8
    // fields between them, `staff` at even positions and `person` at odd ones.
    const path = Array.from({ length: levels - 2 }, (_, i) =>
      i % 2 ? 'person' : `staff(clubId: "${ids.kinvaroFc}")`,
    );
    return `{ currentPerson { ${path.join(' { ')} { id }${' }'.repeat(path.length)} }`;
  };
  // The same cheap field under different names, so only the alias count grows: 15 gives `a0` to
  // `a14`.
  const aliases = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: latestMetricSetVersion`).join(' ')} }`;
  // `id` costs 1, `sessions` 1 + limit × 1 and `club` 1 more, so the total is limit + 2: 1,002 for
  // a page of 1000, and 20,002, just over the maximum, for a page of 20,000.
  const pages = (limit: number) => `{ club(id: "${ids.kinvaroFc}") { sessions(limit: ${limit}) { id } } }`;

  it.each([
    ['as deep as allowed', nested(QUERY_LIMITS.depth), []],
    ['one level deeper', nested(QUERY_LIMITS.depth + 1), [/depth limit of 10 exceeded, found 11/]],
    ['as many aliases as allowed', aliases(QUERY_LIMITS.aliases), []],
    ['one alias more', aliases(QUERY_LIMITS.aliases + 1), [/Aliases limit of 15 exceeded, found 16/]],
    ['a page the cost allows', pages(1000), []],
    ['a page too large', pages(QUERY_LIMITS.complexity), [/Query is too complex: \d+ \(at most 20000\)/]],
    ['four levels of lists', FOUR_LEVELS, [/Query is too complex/]],
  ])('%s', (_label, source, expected) => {
    const errors = queryLimitErrors(schema, parse(source), {});
    // Both lists must have the same length, so an empty `expected` means no error at all and one
    // pattern means exactly one error.
    expect(errors.map((e) => e.message)).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
    for (const error of errors) expect(error.extensions.code).toBe(QUERY_TOO_LARGE);
  });

  it('count a page asked for in a variable as its size', () => {
    const source = `query ($limit: Int) { club(id: "${ids.kinvaroFc}") { sessions(limit: $limit) { id } } }`;
    const document = parse(source);
    // The estimator sees the variable's value, not its name: a limit of 30 comes to 32 in all and
    // one of 1,000,000 to 1,000,002.
    expect(queryLimitErrors(schema, document, { limit: 30 })).toEqual([]);
    expect(queryLimitErrors(schema, document, { limit: 1_000_000 })).toHaveLength(1);
  });
});

describe('the four-level query', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('is refused before it runs, over HTTP and over the cable', async () => {
    const { accessToken } = server.signIn('athlete');
    // Runs an ordinary query before the clock starts, so the cost of a first request is not
    // counted in the time logged below.
    await graphql(server.apiUrl, accessToken, '{ currentPerson { id } }');
    // The figure to watch; bench/queryLimits.bench.ts measures it properly.
    const started = performance.now();
    const { status, body } = await graphql(server.apiUrl, accessToken, FOUR_LEVELS);
    const ms = performance.now() - started;
    console.log(
      `The four-level query (${Buffer.byteLength(FOUR_LEVELS)} bytes) was refused in ${ms.toFixed(1)} ms`,
    );
    // The refusal arrives as a GraphQL answer with status 200, and `toEqual` on the whole body
    // also shows that no `data` came with it.
    expect(status).toBe(200);
    expect(body).toEqual({
      errors: [
        expect.objectContaining({
          message: expect.stringMatching(/^Query is too complex/),
          extensions: { code: QUERY_TOO_LARGE },
        }),
      ],
    });

    const cable = RawCable.open(server.apiUrl, accessToken);
    try {
      const id = channelIdentifier('limits');
      cable.subscribe(id);
      // The subscription must be confirmed before the query is sent on it.
      await cable.next((f) => f.type === 'confirm_subscription');
      cable.execute(id, FOUR_LEVELS);
      // Frames without a message, such as the confirmation, also carry the identifier and are
      // skipped here.
      const answer = await cable.next((f) => f.identifier === id && !!f.message);
      expect(answer.message).toEqual({
        result: { errors: [expect.objectContaining({ extensions: { code: QUERY_TOO_LARGE } })] },
        more: false,
      });
    } finally {
      cable.close();
    }
  });
});

describe('hostile documents over HTTP', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The selection brace and the argument parenthesis already make two levels, so `lists(n)` nests
  // n + 2 deep.
  const lists = (n: number) => `{ club(id: ${'['.repeat(n)}1${']'.repeat(n)}) { id } }`;
  // Each level opens one brace but costs several tokens; the nesting limit is still passed long
  // before the token limit.
  const objects = (n: number) => `{ club(id: ${'{a:'.repeat(n)}1${'}'.repeat(n)}) { id } }`;
  // Nests selections instead of values, again n + 2 levels deep.
  const selections = (n: number) => `{ currentPerson ${'{ person '.repeat(n)}{ id }${' }'.repeat(n)} }`;
  const TOO_MANY_TOKENS = /^Document has more than 4000 tokens/;
  const TOO_DEEP = /^Document is nested more than 32 levels deep/;

  // Each refused before it is parsed: a request error, 400 in the media type that says so, 200 in
  // plain JSON as for any document that does not validate.
  describe.each([
    ['application/graphql-response+json', 400],
    ['application/json', 200],
  ])('accepting %s', (accept, status) => {
    // Tokens and nesting are counted in one pass and the limit met first decides. `lists(40_000)`
    // reaches level 33 at its 36th token, so it is reported as too deep although it also has too
    // many tokens. `lists(1_990)` has 5 + 1,990 + 1 + 1,990 + 5 = 3,991 tokens, so only the
    // nesting limit can refuse it, and `lists(31)` reaches level 33, one above the 32 allowed.
    it.each([
      ['80 000 fields (240 KB)', `{ currentPerson { ${'id '.repeat(80_000)}} }`, TOO_MANY_TOKENS],
      ['lists 40 000 deep', lists(40_000), TOO_DEEP],
      ['objects 8 000 deep', objects(8_000), TOO_DEEP],
      ['selections 5 000 deep', selections(5_000), TOO_DEEP],
      ['lists 1 990 deep, within the token limit', lists(1_990), TOO_DEEP],
      ['one level deeper than allowed', lists(QUERY_LIMITS.nesting - 1), TOO_DEEP],
      ['four levels of lists', FOUR_LEVELS, /^Query is too complex/],
    ])('%s', async (_label, query, message) => {
      const { accessToken } = server.signIn('athlete');
      const res = await request(`${server.apiUrl}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept, authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({ query }),
      });
      // Status and body are compared together, so a wrong status is shown along with the errors
      // that came with it.
      expect({ status: res.status, body: res.json() }).toEqual({
        status,
        body: {
          errors: [{ message: expect.stringMatching(message), extensions: { code: QUERY_TOO_LARGE } }],
        },
      });
    });
  });

  it('are refused on the cable too, and the connection goes on', async () => {
    const cable = RawCable.open(server.apiUrl, server.signIn('athlete').accessToken);
    try {
      const id = channelIdentifier('hostile');
      cable.subscribe(id);
      await cable.next((f) => f.type === 'confirm_subscription');
      cable.execute(id, lists(40_000));
      // 4,000 fields plus the five tokens around them make 4,005, just over the limit, while the
      // nesting stays at two.
      cable.execute(id, `{ currentPerson { ${'id '.repeat(4_000)}} }`);
      // An ordinary query after the two refusals shows that the subscription still answers.
      cable.execute(id, '{ currentPerson { id } }');
      await eventually(() => expect(cable.results(id)).toHaveLength(3));
      // The three answers may come in any order, so the comparison does not rely on it; the length
      // check above rules out extra ones.
      expect(cable.results(id)).toEqual(
        expect.arrayContaining([
          {
            result: { errors: [expect.objectContaining({ message: expect.stringMatching(TOO_DEEP) })] },
            more: false,
          },
          {
            result: {
              errors: [expect.objectContaining({ message: expect.stringMatching(TOO_MANY_TOKENS) })],
            },
            more: false,
          },
          { result: { data: { currentPerson: { id: ids.athletePerson } } }, more: false },
        ]),
      );
    } finally {
      cable.close();
    }
  });

  // `lists(30)` nests exactly 32 deep and is parsed. The validation error that follows, a list
  // given where an id belongs, proves that the document got past the limits.
  it('lets a document at the nesting limit through to the usual checks', async () => {
    const { body } = await graphql(
      server.apiUrl,
      server.signIn('athlete').accessToken,
      lists(QUERY_LIMITS.nesting - 2),
    );
    expect(body.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });
});
