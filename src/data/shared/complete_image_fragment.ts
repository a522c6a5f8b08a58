import { GraphqlFragment } from '../../infra/graphql/graphql_fragment';

/** Every key of a picture record on the API type Image. */
export const completeImageFragment = new GraphqlFragment(
  'CompleteImage',
  'fragment CompleteImage on Image { url url2x url3x dominant_color }',
);
