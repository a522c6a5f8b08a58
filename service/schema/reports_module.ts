/*
 * Accepts a report about an artist and writes it as one row of the reports table. The artist must
 * exist first; the text fields are then trimmed and measured, and the first failing check ends the
 * request before anything is stored. The sender's user id is added when there is one, otherwise
 * null.
 */
import type { GraphqlContext } from './graphql_context';
import type { SchemaModule } from './schema_module';
import { ServiceErrors } from './service_errors';

interface CreateReportInput {
  reason: string;
  email: string;
  name: string;
  reportType: string;
  itemType: string;
  itemId: number;
  clientMutationId?: string | null;
}

/**
 * Length is measured after trimming, and the trimmed text is what callers store: "  Ann  " with a
 * limit of 3 passes as "Ann", while a text of blanks alone fails.
 */
function bounded(text: string, what: string, max: number): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > max) throw ServiceErrors.badInput(`${what} needs 1 to ${max} characters`);
  return trimmed;
}

/** Listeners report artists; a report is kept for moderation, signed in or not. */
export const reportsModule: SchemaModule = {
  name: 'reports',
  typeDefs: /* GraphQL */ `
    enum ReportType {
      VIOLENT
      OFFENSIVE
      COPYRIGHT
    }

    enum ReportItemType {
      ARTIST
    }

    input CreateReportInput {
      reason: String!
      email: String!
      name: String!
      reportType: ReportType!
      itemType: ReportItemType!
      itemId: Int!
      clientMutationId: String
    }

    extend type Mutation {
      createReport(input: CreateReportInput!): ClientMutationPayload!
    }
  `,
  resolvers: {
    Mutation: {
      createReport: (_: unknown, args: { input: CreateReportInput }, ctx: GraphqlContext) => {
        const { input } = args;
        if (!ctx.db.prepare('SELECT 1 FROM artists WHERE id = ?').get(input.itemId)) throw ServiceErrors.notFound();
        const email = bounded(input.email, 'An e-mail', 254);
        // A shape test only: one @ with something on both sides and no white space. "a@b" passes,
        // "a@b@c" does not.
        if (!/^[^\s@]+@[^\s@]+$/.test(email)) throw ServiceErrors.badInput('Not an e-mail address');
        // The name and reason are checked while the arguments of run are built, so a bad one
        // throws before the insert executes.
        ctx.db
          .prepare(
            `INSERT INTO reports (user_id, item_type, item_id, report_type, name, email, reason, created_at)
             VALUES (?, 'artist', ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            ctx.user?.id ?? null,
            input.itemId,
            input.reportType.toLowerCase(),
            bounded(input.name, 'A name', 200),
            email,
            bounded(input.reason, 'A reason', 4000),
            new Date().toISOString(),
          );
        return { clientMutationId: input.clientMutationId ?? null };
      },
    },
  },
};
