/*
 * Runs the favourite use cases against the real repository and data source, with only the GraphQL
 * client and the sign-in gate replaced, so client.calls shows which operations would have been
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { AlbumDatasource } from '../../../data/album/data_source/album_datasource';
import { AlbumRepositoryImpl } from '../../../data/album/repositories/album_repository_impl';
import { RecordingGraphqlClient } from '../../../data/media/testing/recording_graphql_client';
import { Reaction } from '../../reactions/entities/reaction';
import { ErrState } from '../../shared/err_state';
import { RunIfUserIsLoggedIn } from '../../user/run_if_user_is_logged_in';
import { SignedOutRunIfUserIsLoggedIn } from '../../user/testing/signed_out_run_if_user_is_logged_in';
import { Album } from '../entities/album';
import { IsAlbumFavorited } from './is_album_favorited';
import { SetAlbumReaction } from './set_album_reaction';

/**
 * Stands for a signed-in user: it runs the action and ignores the fallback and the sign-in flag
 * that the use cases also pass.
 */
class SignedIn extends RunIfUserIsLoggedIn {
  call<T>(action: () => Promise<T>): Promise<T> {
    return action();
  }
}

/**
 * A new client for each test keeps recorded calls from leaking between them.
 */
const setup = () => {
  const client = new RecordingGraphqlClient();
  return { client, repository: new AlbumRepositoryImpl(new AlbumDatasource(client)) };
};

describe('album favourites', () => {
  it('add for favorited and remove for none, while signed in', async () => {
    const { client, repository } = setup();
    const useCase = new SetAlbumReaction(repository, new SignedIn());
    await useCase.call(new Album({ title: 'A', id: 3 }), Reaction.favorited);
    await useCase.call(new Album({ title: 'A', id: 3 }), Reaction.none);
    // The order matters here: favorited was sent first, none second.
    expect(client.calls.map((c) => c.operationName)).toEqual(['AddAlbumToFavorites', 'RemoveAlbumFromFavorite']);
  });

  it('answer serverError without a request for an album without id', async () => {
    const { client, repository } = setup();
    const result = await new SetAlbumReaction(repository, new SignedIn()).call(
      new Album({ title: 'A' }),
      Reaction.favorited,
    );
    // An omitted id becomes null in the Album constructor, which the use case answers before it
    // calls the repository.
    expect(result.getErrorOrNull()).toBe(ErrState.serverError);
    expect(client.calls).toEqual([]);
  });

  it('never reach the network while signed out; only the change opens sign-in', async () => {
    const { client, repository } = setup();
    const signIn = new SignedOutRunIfUserIsLoggedIn();
    expect((await new IsAlbumFavorited(repository, signIn).call(3)).getErrorOrNull()).toBe(ErrState.accessDenied);
    // The gate object is shared by both calls, so this zero must be checked before the reaction is
    // set; the later count of 1 then belongs to SetAlbumReaction alone.
    expect(signIn.loginViewRequests).toBe(0);
    expect(
      (
        await new SetAlbumReaction(repository, signIn).call(new Album({ title: 'A', id: 3 }), Reaction.favorited)
      ).getErrorOrNull(),
    ).toBe(ErrState.accessDenied);
    expect(signIn.loginViewRequests).toBe(1);
    expect(client.calls).toEqual([]);
  });
});
