import { getOperationAST, parse, print, validate } from 'graphql';
import { describe, expect, it } from 'vitest';
import { buildServiceSchema } from '../../service/schema/build_service_schema';
import { schemaModules } from '../../service/schema/schema_modules';
import { compressQuery, operationKindOf } from '../infra/graphql/compress_query';
import { appGraphqlDocuments } from './app_graphql_documents';

const schema = buildServiceSchema(schemaModules);

describe('every GraphQL document the app sends', () => {
  it('is listed once per text', () => {
    expect(appGraphqlDocuments.length).toBeGreaterThan(0);
    expect(new Set(appGraphqlDocuments.map((d) => d.document)).size).toBe(appGraphqlDocuments.length);
  });

  it.each(appGraphqlDocuments.map((d) => [d.operationName, d.document] as const))(
    '%s parses, names its operation, is valid against the stand-in schema and survives compression unparsed',
    (operationName, document) => {
      const ast = parse(document);
      const names = ast.definitions.flatMap((d) => (d.kind === 'OperationDefinition' && d.name ? [d.name.value] : []));
      expect(names).toEqual([operationName]);
      expect(validate(schema, ast).map((e) => e.message)).toEqual([]);
      // The link sends the compressed form of the printed document; the source text must survive too.
      for (const text of [document, print(ast)]) {
        expect(print(parse(compressQuery(text)))).toBe(print(ast));
      }
      // The link reads the operation's kind from the compressed text without the parser.
      const kind = getOperationAST(ast, operationName)?.operation;
      expect(operationKindOf(compressQuery(document), operationName)).toBe(kind);
      expect(operationKindOf(compressQuery(document), `${operationName}Other`)).toBeUndefined();
    },
  );
});
