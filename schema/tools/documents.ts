// Finds the gql documents of TypeScript sources and validates them against the schema.
import {
  getLocation,
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  Source,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
} from 'graphql';
import * as ts from 'typescript';

export interface SourceFile {
  file: string;
  text: string;
}

export interface FoundDocument {
  file: string;
  /** 1-based line of the template's first character. */
  line: number;
  text: string;
}

/** Every gql`…` template and graphql(`…`) call of a file, with its interpolations removed. */
export function findDocuments({ file, text }: SourceFile): FoundDocument[] {
  // The extension decides the grammar: `<T>value` is a type assertion in a .ts file but opens a
  // JSX element in a .tsx file.
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
  const found: FoundDocument[] = [];
  const visitNode = (node: ts.Node) => {
    // Matching is by spelling alone, without type information, so a tag imported under another
    // name is not found. A `graphql` call counts only when its single argument is a template
    // without interpolations.
    const template =
      ts.isTaggedTemplateExpression(node) && ts.isIdentifier(node.tag) && node.tag.text === 'gql'
        ? node.template
        : ts.isCallExpression(node) &&
            ts.isIdentifier(node.expression) &&
            node.expression.text === 'graphql' &&
            node.arguments.length === 1 &&
            ts.isNoSubstitutionTemplateLiteral(node.arguments[0])
          ? node.arguments[0]
          : undefined;
    if (template) {
      const body = ts.isNoSubstitutionTemplateLiteral(template)
        ? template.text
        : template.head.text + template.templateSpans.map((span) => span.literal.text).join('');
      // The compiler counts lines from 0, hence the second + 1.
      const start = template.getStart(source) + 1; // after the backtick
      found.push({ file, line: source.getLineAndCharacterOfPosition(start).line + 1, text: body });
    }
    // Descends into matched templates too, so a document nested in an interpolation is found as
    // well.
    ts.forEachChild(node, visitNode);
  };
  visitNode(source);
  return found;
}

interface Origin {
  file: string;
  line: number;
}

/**
 * Collects spreads at any depth of the definition, repeats included, but doesn't follow them into
 * the fragments they name.
 */
function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** Problems of the documents, each as "file:line: message". */
export function validateDocuments(schema: GraphQLSchema, files: SourceFile[]): string[] {
  const problems: string[] = [];
  // Keyed by the Source object itself: parsed nodes keep a reference to it, so a node can be
  // traced to its file even after it is put into another document.
  const origins = new Map<Source, Origin>();
  const parsed: DocumentNode[] = [];

  for (const doc of files.flatMap(findDocuments)) {
    const source = new Source(doc.text, doc.file);
    origins.set(source, { file: doc.file, line: doc.line });
    try {
      parsed.push(parse(source));
    } catch (error) {
      // A document that fails to parse is left out of `parsed`, so its fragments are unknown to
      // the others.
      const at = error instanceof GraphQLError ? (error.locations?.[0]?.line ?? 1) : 1;
      problems.push(
        `${doc.file}:${doc.line + at - 1}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  const where = (node: { loc?: { source: Source; start: number } }, lineInSource?: number): string => {
    const origin = node.loc ? origins.get(node.loc.source) : undefined;
    if (!origin || !node.loc) return '?';
    const line = lineInSource ?? getLocation(node.loc.source, node.loc.start).line;
    return `${origin.file}:${origin.line + line - 1}`;
  };

  // Fragments are shared by name across all files, which stands in for the removed interpolations.
  // The first definition wins; later ones are only reported.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const doc of parsed) {
    for (const def of doc.definitions) {
      if (def.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const name = def.name.value;
      const seen = fragments.get(name);
      if (seen)
        problems.push(
          `${where(def)}: fragment ${name} is also defined at ${where(seen)}; define each fragment once`,
        );
      else fragments.set(name, def);
    }
  }

  /** The definition and every fragment it needs, transitively. */
  const withFragments = (root: DefinitionNode): DefinitionNode[] => {
    const out: DefinitionNode[] = [root];
    // Stops fragments that spread each other from looping forever. The `root` check below keeps
    // such a cycle from adding the root twice.
    const done = new Set<string>();
    const queue = spreadNames(root);
    while (queue.length) {
      const name = queue.shift()!;
      if (done.has(name)) continue;
      done.add(name);
      const fragment = fragments.get(name);
      if (!fragment) continue; // reported by validation as an unknown fragment
      if (fragment !== root) out.push(fragment);
      queue.push(...spreadNames(fragment));
    }
    return out;
  };

  const report = (errors: readonly GraphQLError[]) => {
    for (const error of errors) {
      const node = error.nodes?.[0];
      const line = error.locations?.[0]?.line ?? 1;
      problems.push(`${node ? where(node, line) : '?'}: ${error.message}`);
    }
  };

  // A fragment checked on its own has no operation using it, so that rule would reject every one.
  // This pass also covers fragments that no operation spreads.
  const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  for (const fragment of fragments.values()) {
    report(validate(schema, { kind: Kind.DOCUMENT, definitions: withFragments(fragment) }, fragmentRules));
  }
  for (const doc of parsed) {
    for (const def of doc.definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION) {
        // Each operation gets its own document holding just the fragments it reaches, so
        // operations from different files are not compared with each other by name.
        report(validate(schema, { kind: Kind.DOCUMENT, definitions: withFragments(def) }));
      }
    }
  }
  // A fault in a shared fragment turns up in the fragment's own pass and again for operations that
  // use it, with the same position and message. The Set keeps the first.
  return [...new Set(problems)];
}
