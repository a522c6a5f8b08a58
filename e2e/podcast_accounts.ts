import { expect, type APIRequestContext } from '@playwright/test';

export interface TestAccount {
  readonly email: string;
  readonly token: string;
}

// The podcast mutations a test may send for an account before the app signs in with it.
const mutations = {
  AddPodcastToFavorites: ['addFavoritePodcast', 'FavoritePodcastInput'],
  TurnOnNotification: ['followPodcast', 'PodcastInput'],
  AddPodcastEpisodeToFavorites: ['addFavoritePodcastEpisode', 'FavoritePodcastEpisodeInput'],
} as const;

/** A fresh account of the stand-in service, after the given mutations on items such as "Podcast:1". */
export async function freshAccount(
  request: APIRequestContext,
  sent: readonly (readonly [keyof typeof mutations, string])[] = [],
): Promise<TestAccount> {
  const account = (await (await request.post('/__test/accounts')).json()) as TestAccount;
  for (const [operationName, globalId] of sent) {
    const [field, input] = mutations[operationName];
    const response = await request.post('/graphql/', {
      headers: { authorization: `Bearer ${account.token}` },
      data: {
        operationName,
        query: `mutation ${operationName}($input: ${input}!) { ${field}(input: $input) { clientMutationId } }`,
        variables: { input: { id: Buffer.from(globalId).toString('base64'), clientMutationId: '' } },
      },
    });
    expect(await response.json()).not.toHaveProperty('errors');
  }
  return account;
}
