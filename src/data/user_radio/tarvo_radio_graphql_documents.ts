/*
 * Pairs each radio document with the operation name written in it, as a read-only list.
 */
import type { AppGraphqlDocument } from '../app_graphql_documents';
import { tarvoRadioDocuments as d } from './tarvo_radio_documents';

export const tarvoRadioGraphqlDocuments: readonly AppGraphqlDocument[] = [
  { operationName: 'GetUserRadio', document: d.getUserRadio },
  { operationName: 'GetGenreRadio', document: d.getGenreRadio },
];
