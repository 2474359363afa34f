// Renders the TypeScript module of the schema's enumerations.
import { Kind, parse, type EnumTypeDefinitionNode } from 'graphql';

export const ENUMS_HEADER =
  '// Generated from schema/*.graphql by `npm run generate:graphql`. Do not edit by hand.\n';

export function schemaEnums(sdl: string): { name: string; values: string[] }[] {
  return parse(sdl)
    .definitions.filter((d): d is EnumTypeDefinitionNode => d.kind === Kind.ENUM_TYPE_DEFINITION)
    .map((d) => ({ name: d.name.value, values: (d.values ?? []).map((v) => v.name.value) }));
}

export function renderEnums(sdl: string): string {
  const blocks = schemaEnums(sdl).map(({ name, values }) =>
    [
      `export const ${name} = {`,
      ...values.map((v) => `  ${v}: '${v}',`),
      '} as const;',
      `export type ${name} = (typeof ${name})[keyof typeof ${name}];`,
    ].join('\n'),
  );
  return `${ENUMS_HEADER}\n${blocks.join('\n\n')}\n`;
}
