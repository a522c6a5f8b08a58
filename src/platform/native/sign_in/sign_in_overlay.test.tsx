/*
 * Drives the sign-in overlay through the DOM: it opens a view, types and clicks as a listener
 * would, and reads back roles, labels and text. Further cases check which language a preference
 * list leads to, and that the session store saves, reloads and discards records in localStorage.
 * The overlay cases share one variable, which the hook after each case disposes so that no root
 * element is left for the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStorageSignInSessionStore, signInSessionKey } from './local_storage_sign_in_session_store';
import { SignInOverlay, signInOverlayRootId } from './sign_in_overlay';
import { signInTexts, signInTextsFor } from './sign_in_texts';

describe('SignInOverlay', () => {
  let overlay: SignInOverlay;
  // The language cases open no overlay, so the previous one is disposed again; with its root
  // already null and its element gone, that does nothing.
  afterEach(() => act(() => overlay.dispose()));

  it('renders the form into its own root and submits what the listener typed', async () => {
    overlay = new SignInOverlay(document, () => signInTexts.portuguese);
    const sent: string[][] = [];
    // The callback reads this at each submit, so setting it to null later turns the same form's
    // next attempt into a success.
    let answer: string | null = 'E-mail ou senha incorretos.';
    act(() =>
      overlay.showSignIn(async (email, password) => {
        sent.push([email, password]);
        return answer;
      }),
    );
    const root = document.getElementById(signInOverlayRootId)!;
    expect(root.querySelector('[role="dialog"]')).not.toBeNull();
    expect(document.body.children[document.body.children.length - 1]).toBe(root);

    fireEvent.input(screen.getByLabelText('E-mail'), { target: { value: 'ana@tarvo.test' } });
    fireEvent.input(screen.getByLabelText('Senha'), { target: { value: 'secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('E-mail ou senha incorretos.'));
    expect(sent).toEqual([['ana@tarvo.test', 'secret']]);
    // The password never shows as text.
    expect(root.textContent).not.toContain('secret');

    answer = null;
    fireEvent.click(screen.getByRole('button', { name: 'Entrar' }));
    // A second attempt is possible only because the refusal cleared the form's busy state; the
    // typed entries stayed in place.
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => overlay.close());
    // Closing empties the root but leaves its element in the page; only dispose removes it.
    expect(root.querySelector('[role="dialog"]')).toBeNull();
  });

  it('shows the profile with a sign-out button', () => {
    overlay = new SignInOverlay(document);
    let signedOut = 0;
    const user = {
      userID: 1,
      name: 'Ana',
      email: 'ana@tarvo.test',
      avatarUrl: null,
      cityName: null,
      stateInitials: null,
      countryName: null,
    };
    act(() => overlay.showProfile(user, () => signedOut++));
    expect(screen.getByRole('heading').textContent).toBe('Ana');
    fireEvent.click(screen.getByRole('button', { name: 'Sign out' }));
    expect(signedOut).toBe(1);
  });

  it('writes its views in the device language it is shown in', () => {
    let texts = signInTexts.spanish;
    overlay = new SignInOverlay(document, () => texts);
    act(() => overlay.showSignIn(async () => null));
    expect(screen.getByRole('dialog', { name: 'Inicia sesión en tu cuenta' })).not.toBeNull();
    // The overlay calls the function again at the next opening, so the new value shows without a
    // close in between.
    texts = signInTexts.english;
    act(() => overlay.showSignIn(async () => null));
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeNull();
  });

  it.each([
    [['pt-BR', 'en'], 'Entrar na sua conta'],
    [['fr-FR', 'es-419'], 'Inicia sesión en tu cuenta'],
    [['en-GB'], 'Sign in to your account'],
    [['de', 'fr'], 'Sign in to your account'],
    [undefined, 'Sign in to your account'],
  ])('takes the first preferred language it has texts for: %j', (languages, title) => {
    expect(signInTextsFor(languages).title).toBe(title);
  });
});

describe('LocalStorageSignInSessionStore', () => {
  it('keeps the session under its own key and drops a broken record', () => {
    const store = new LocalStorageSignInSessionStore(localStorage);
    const session = {
      token: 'tok',
      expiresAt: 1_900_000_000_000,
      user: {
        userID: 1,
        name: 'Ana',
        email: null,
        avatarUrl: null,
        cityName: null,
        stateInitials: null,
        countryName: null,
      },
    };
    store.save(session);
    // A second instance does the loading, so the session has to come from storage and not from the
    // object that saved it.
    expect(new LocalStorageSignInSessionStore(localStorage).load()).toEqual(session);
    // Valid JSON with a token of the wrong type: load must answer null and also remove the record.
    localStorage.setItem(signInSessionKey, '{"token": 5}');
    expect(store.load()).toBeNull();
    expect(localStorage.getItem(signInSessionKey)).toBeNull();
  });
});
