/**
 * Holds the report mutation, which asks back only its clientMutationId.
 */
export const reportDocuments = {
  report: 'mutation Report($input: CreateReportInput!) { createReport(input: $input) { clientMutationId } }',
} as const;
