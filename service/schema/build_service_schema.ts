/*
 * Turns a list of schema modules into one executable schema in two passes. The first parses each
 * SDL text and pools the definitions, so a module may extend a type of another whatever their
 * order in the list. The second writes the resolvers onto the type objects that `buildASTSchema`
 * created, so it cannot run earlier. Parse and resolver errors carry the module's name.
 */
import {
  buildASTSchema,
  GraphQLError,
  GraphQLInterfaceType,
  GraphQLObjectType,
  GraphQLUnionType,
  GraphQLScalarType,
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLTypeResolver,
  type GraphQLSchema,
} from 'graphql';
import type { SchemaModule, TypeResolvers } from './schema_module';

/**
 * Merges the modules' SDL into one schema and attaches their resolvers. A resolver for a
 * type or field the SDL does not have is a start-up error, so a typo cannot go unnoticed.
 */
export function buildServiceSchema(modules: readonly SchemaModule[]): GraphQLSchema {
  const definitions: DefinitionNode[] = [];
  for (const module of modules) {
    // A module may only add resolvers to types defined elsewhere.
    if (module.typeDefs.trim() === '') continue;
    // Parsing module by module, not as one joined text, lets the error name the module; the
    // parser's own error stays available as the cause.
    try {
      definitions.push(...parse(module.typeDefs).definitions);
    } catch (error) {
      const message = error instanceof GraphQLError ? error.message : String(error);
      throw new Error(`Schema module "${module.name}": ${message}`, { cause: error });
    }
  }
  const document: DocumentNode = { kind: Kind.DOCUMENT, definitions };
  const schema = buildASTSchema(document);

  for (const module of modules) {
    for (const [typeName, resolvers] of Object.entries(module.resolvers)) {
      const type = schema.getType(typeName);
      if (!type) throw new Error(`Schema module "${module.name}": no type ${typeName}`);
      if (resolvers instanceof GraphQLScalarType) {
        if (!(type instanceof GraphQLScalarType))
          throw new Error(`Schema module "${module.name}": ${typeName} is not a scalar`);
        // The schema's fields already point to the scalar object built from the SDL, so the
        // conversion functions are copied onto it instead of swapping the object.
        type.serialize = resolvers.serialize;
        type.parseValue = resolvers.parseValue;
        type.parseLiteral = resolvers.parseLiteral;
        continue;
      }
      // Of an interface's or union's resolvers only `__resolveType` is read; it picks the concrete
      // type of a value.
      if (type instanceof GraphQLInterfaceType || type instanceof GraphQLUnionType) {
        const resolveType = (resolvers as { __resolveType?: unknown }).__resolveType;
        if (typeof resolveType !== 'function')
          throw new Error(`Schema module "${module.name}": ${typeName} needs __resolveType`);
        type.resolveType = resolveType as GraphQLTypeResolver<unknown, unknown>;
        continue;
      }
      // Enums and input types end here, since they cannot carry field resolvers.
      if (!(type instanceof GraphQLObjectType)) {
        throw new Error(`Schema module "${module.name}": ${typeName} is not an object type`);
      }
      const fields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(resolvers as TypeResolvers)) {
        const field = fields[fieldName];
        if (!field) throw new Error(`Schema module "${module.name}": no field ${typeName}.${fieldName}`);
        // An undefined resolver leaves graphql's default in place, which reads the property of the
        // same name.
        if (resolve) field.resolve = resolve as unknown as GraphQLFieldResolver<unknown, unknown>;
      }
    }
  }
  return schema;
}
