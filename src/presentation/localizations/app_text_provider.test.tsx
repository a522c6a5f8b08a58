/*
 * Renders a small view inside the provider and checks the texts it reads and the language tag
 * written to the document, once while following a changing device list and once with a fixed
 * locale. Each store reads the shared tables, so at least one language's first-screen texts must
 * be in before a render; with none loaded, reading the store throws.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLanguage } from './app_language';
import { AppTextProvider, useAppLanguage, useAppText } from './app_text_provider';
import { AppTextStore } from './app_text_store';
import { createLocale } from './locale';

function Probe() {
  const text = useAppText();
  const language = useAppLanguage();
  return (
    <p data-testid="probe">
      {text.home}|{AppLanguage[language]}
    </p>
  );
}

function deviceWith(initial: readonly string[]) {
  const events = new EventTarget();
  let languages = initial;
  const store = new AppTextStore({ languages: () => languages, events });
  return {
    store,
    // The list is swapped before the event goes out, because the store reads it again
    // synchronously while handling that event.
    change(next: readonly string[]) {
      languages = next;
      events.dispatchEvent(new Event('languagechange'));
    },
  };
}

describe('AppTextProvider', () => {
  it('re-renders with the new texts when the device languages change, and sets the document language', () => {
    const device = deviceWith(['fr-FR']);
    render(
      <AppTextProvider store={device.store}>
        <Probe />
      </AppTextProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('Início|portuguese');
    expect(document.documentElement.lang).toBe('pt');

    // `act` flushes both the re-render and the effect that writes the `lang` attribute, so both
    // can be checked straight after.
    act(() => device.change(['es-MX']));
    expect(screen.getByTestId('probe').textContent).toBe('Inicio|spanish');
    expect(document.documentElement.lang).toBe('es-MX');
    device.store.dispose();
  });

  it('can fix the texts to one locale', () => {
    const device = deviceWith(['pt-BR']);
    render(
      <AppTextProvider store={device.store} locale={createLocale('en', 'GB')}>
        <Probe />
      </AppTextProvider>,
    );
    // The device asks for Portuguese, so "Home" shows that the fixed locale wins over the followed
    // one.
    expect(screen.getByTestId('probe').textContent).toBe('Home|english');
    device.store.dispose();
  });
});
