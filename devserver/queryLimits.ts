// How deep, wide and costly one operation may be, checked before anything of it runs, over HTTP
// and over the cable alike. The app's own operations stay well inside (queryLimits.test.ts
// measures every one of them).
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  GraphQLError,
  Lexer,
  Source,
  TokenKind,
  getNullableType,
  getOperationAST,
  getVariableValues,
  isListType,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationContext,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';

export const QUERY_LIMITS = {
  /** Tokens of a document, counted before it is parsed: the app's largest has 424. */
  tokens: 4000,
  /** Braces, brackets and parentheses inside one another: the app's documents reach 7. */
  nesting: 32,
  /** Levels of fields, fragments flattened. */
  depth: 10,
  aliases: 15,
  /** Fields to resolve, a list counting as `listSize` items unless its arguments say how many. */
  complexity: 20_000,
  listSize: 10,
} as const;

export const QUERY_TOO_LARGE = 'QUERY_TOO_LARGE';

const tooLarge = (message: string) => new GraphQLError(message, { extensions: { code: QUERY_TOO_LARGE } });

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * The document, parsed only when it has at most `QUERY_LIMITS.tokens` tokens and nests braces,
 * brackets and parentheses at most `QUERY_LIMITS.nesting` deep. Counting them first keeps a huge
 * document from costing a parse, and a deep one from overflowing the stack of the parser and of
 * the rules after it (they recurse into nesting); a refusal is a `QUERY_TOO_LARGE` error.
 */
export function parseWithinLimits(source: string): DocumentNode {
  const lexer = new Lexer(new Source(source));
  let count = 0;
  let nesting = 0;
  try {
    for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
      if (++count > QUERY_LIMITS.tokens) {
        throw tooLarge(`Document has more than ${QUERY_LIMITS.tokens} tokens; ask for less in one operation`);
      }
      if (OPENING.has(token.kind) && ++nesting > QUERY_LIMITS.nesting) {
        throw tooLarge(`Document is nested more than ${QUERY_LIMITS.nesting} levels deep`);
      }
      if (CLOSING.has(token.kind)) nesting -= 1;
    }
  } catch (error) {
    if (error instanceof GraphQLError && error.extensions.code === QUERY_TOO_LARGE) throw error;
    // A syntax error: the parse below reports it as such.
  }
  return parse(source, { maxTokens: QUERY_LIMITS.tokens });
}

/** How many items a list field is taken to give: what its arguments ask for, else the usual page. */
function listSize(args: Record<string, unknown>): number {
  for (const name of ['limit', 'numberOfDays']) {
    const value = args[name];
    if (typeof value === 'number' && value > 0) return value;
  }
  if (Array.isArray(args.ids)) return args.ids.length;
  return QUERY_LIMITS.listSize;
}

/** One for each field, and a list field's selection once for each item it is taken to give. */
export const listAwareEstimator: ComplexityEstimator = ({ field, args, childComplexity }) =>
  1 + (isListType(getNullableType(field.type)) ? listSize(args) : 1) * childComplexity;

/** The operation's estimated cost. */
export function queryComplexity(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  operationName?: string | null,
): number {
  return getComplexity({
    schema,
    query: document,
    variables,
    operationName: operationName ?? undefined,
    estimators: [listAwareEstimator],
  });
}

/** Why the operation may not run: too deep, too many aliases or too costly; none when it may. */
export function queryLimitErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | null | undefined,
  operationName?: string | null,
): GraphQLError[] {
  const errors: GraphQLError[] = [];
  // The rules report through these callbacks; their own messages start with a misleading "Syntax Error".
  const report = [
    (_: ValidationContext | null, error: GraphQLError) =>
      errors.push(tooLarge(error.message.replace(/^Syntax Error: /, ''))),
  ];
  validate(schema, document, [
    maxDepthRule({
      n: QUERY_LIMITS.depth,
      flattenFragments: true,
      propagateOnRejection: false,
      onReject: report,
    }),
    maxAliasesRule({ n: QUERY_LIMITS.aliases, propagateOnRejection: false, onReject: report }),
  ]);
  if (errors.length > 0) return errors;
  // Variables that do not fit the operation are refused by execution with its own error.
  const operation = getOperationAST(document, operationName);
  if (!operation) return [];
  if ('errors' in getVariableValues(schema, operation.variableDefinitions ?? [], variables ?? {})) return [];
  let complexity: number;
  try {
    complexity = queryComplexity(schema, document, variables ?? {}, operationName);
  } catch (error) {
    return [tooLarge(error instanceof Error ? error.message : String(error))];
  }
  if (complexity > QUERY_LIMITS.complexity) {
    return [
      tooLarge(
        `Query is too complex: ${complexity} (at most ${QUERY_LIMITS.complexity}); ask for fewer nested lists or smaller pages`,
      ),
    ];
  }
  return [];
}
