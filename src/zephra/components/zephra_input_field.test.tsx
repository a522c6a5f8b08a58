/*
 * Checks how the input field's colours, helper line, element type and text follow from its props
 * and its focus. The field is rendered with a real focus node and text controller, which the tests
 * can inspect afterwards. Colours are read from `data-color` attributes and not from computed
 * styles.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getZephraLightTheme } from '../get_zephra_theme';
import { ThemeProvider } from '../theme_provider';
import { FocusNode } from './focus_node';
import { ScrollController } from './scroll_controller';
import { TextEditingController } from './text_editing_controller';
import { ZephraInputField, type ZephraInputFieldProps } from './zephra_input_field';

/**
 * The node and controller come after the spread, so the objects returned are the very ones the
 * field uses, whether passed in or made here. The label comes before it, so a test can replace it.
 */
function renderField(props: Partial<ZephraInputFieldProps> = {}) {
  const focusNode = props.focusNode ?? new FocusNode();
  const controller = props.controller ?? new TextEditingController();
  const view = render(
    <ThemeProvider theme={getZephraLightTheme()}>
      <ZephraInputField labelText="Name" {...props} focusNode={focusNode} controller={controller} />
    </ThemeProvider>,
  );
  // Searches this view's own container, because one test keeps several fields mounted at once.
  const control = () => view.container.querySelector('input, textarea') as HTMLInputElement | HTMLTextAreaElement;
  return { focusNode, controller, control, view };
}

const labelColor = () => screen.getByTestId('input-label').dataset.color;
const thumbColor = () => screen.getByTestId('input-scrollbar').dataset.color;

describe('ZephraInputField', () => {
  it('with an error shows the error icon, an error label and an error thumb; focus turns only the thumb', () => {
    // The text makes the label float without focus; a resting label would take its colour from the
    // theme's label style and ignore the error.
    const { focusNode, control } = renderField({
      errorText: 'Required',
      scrollController: new ScrollController(),
      controller: new TextEditingController('x'),
    });
    expect(screen.getByTestId('error-icon')).toBeTruthy();
    expect(screen.getByTestId('input-helper').textContent).toBe('Required');
    expect(labelColor()).toBe('0xFF930018');
    expect(thumbColor()).toBe('0xFF930018');
    // Label and thumb rank the two states differently: an error outranks focus for the label,
    // while focus outranks an error for the thumb.
    act(() => control().focus());
    expect(focusNode.hasFocus).toBe(true);
    expect(thumbColor()).toBe('0xFF1B1B1B');
    expect(labelColor()).toBe('0xFF930018');
  });

  it('colours the floating label by focus without an error, and has no scrollbar without a controller', () => {
    // With text present the label floats before and after focus, so only its colour changes.
    const { control } = renderField({ controller: new TextEditingController('Ana') });
    expect(labelColor()).toBe('0xFF5E5E5E');
    act(() => control().focus());
    expect(labelColor()).toBe('0xFF1B1B1B');
    expect(screen.queryByTestId('input-scrollbar')).toBeNull();
    expect(screen.queryByTestId('error-icon')).toBeNull();
  });

  it('shows the helper only while focused and keeps an empty helper line otherwise', () => {
    // An unfocused field with a helper text still renders the helper element, but empty; without a
    // helper text there is no element at all.
    const { control } = renderField({ helperText: 'As on your ID' });
    expect(screen.getByTestId('input-helper').textContent).toBe('');
    act(() => control().focus());
    expect(screen.getByTestId('input-helper').textContent).toBe('As on your ID');
    act(() => control().blur());
    expect(screen.getByTestId('input-helper').textContent).toBe('');
  });

  it('has no helper line without a helper text', () => {
    renderField();
    expect(screen.queryByTestId('input-helper')).toBeNull();
  });

  it('picks the keyboard by the line count when none is given', () => {
    const oneLine = renderField().control();
    expect(oneLine.tagName).toBe('INPUT');
    expect(oneLine.inputMode).toBe('text');
    // The `rows` attribute comes from `minLines`; `maxLines` only limits the height.
    const fiveLines = renderField({ minLines: 5, maxLines: 5, scrollController: new ScrollController() }).control();
    expect(fiveLines.tagName).toBe('TEXTAREA');
    expect(fiveLines.getAttribute('rows')).toBe('5');
    const email = renderField({ keyboardType: 'emailAddress' }).control() as HTMLInputElement;
    expect(email.type).toBe('email');
  });

  it('writes typed text into the caller controller', () => {
    const { control, controller } = renderField();
    act(() => {
      const input = control() as HTMLInputElement;
      // React records values assigned through the element's own `value` property and would then
      // ignore the input event as no change. Calling the prototype's setter avoids that record, so
      // `onChange` runs. The event has to bubble because React listens at the root.
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      setter.call(input, 'Bia');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(controller.text).toBe('Bia');
  });
});
