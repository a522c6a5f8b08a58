/*
 * Tests two ways of running a request with feedback: behind a blocking dialog, and with a snack
 * bar on failure. A fake layer holds the open dialogs and lets a test close one as a user would,
 * while toasts and snack bars are collected in arrays. The dialog tests depend on order, since
 * whether the closing or the answer comes first decides if the result counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrState } from '../../domain/shared/err_state';
import { Err, Success, type Result } from '../../domain/shared/result';
import { Completer } from '../../shared/completer';
import { AppText } from '../localizations/app_text';
import { createLocale } from '../localizations/locale';
import type { RootLayer, RootLayerEntryOptions } from '../widgets/root_layer/root_layer';
import { LoadingRequestModal } from './loading_request_modal';
import { showToastIfRequestFail } from './show_toast_if_request_fail';
import { ToastCreator } from './toast_creator';

class FakeRootLayer implements RootLayer {
  /**
   * Open dialogs in opening order; the last one is the top and is what `pop` closes.
   */
  readonly open_: Array<{ options: RootLayerEntryOptions; close: (result?: unknown) => void }> = [];

  open<T>(options: RootLayerEntryOptions): Promise<T | undefined> {
    // The promise stays pending until `pop` resolves it, which is how `load` learns that its
    // dialog was closed. The executor runs synchronously, so the dialog is already listed when
    // `open` returns.
    return new Promise((resolve) => this.open_.push({ options, close: resolve as (r?: unknown) => void }));
  }

  pop(result?: unknown): void {
    this.open_.pop()?.close(result);
  }

  canPop(): boolean {
    return this.open_.length > 0;
  }
}

const appText = new AppText(createLocale('en'));

function setUp() {
  const rootLayer = new FakeRootLayer();
  const toastCreator = new ToastCreator();
  const toasts: string[] = [];
  // Replaces the real toast with a recorder, so the tests can compare the exact texts in order.
  vi.spyOn(toastCreator, 'showToast').mockImplementation((text) => void toasts.push(text));
  return { rootLayer, toastCreator, toasts, context: { rootLayer, appText, toastCreator } };
}

describe('LoadingRequestModal.load', () => {
  it('hands a success to the handler and closes its dialog', async () => {
    const { rootLayer, context } = setUp();
    const result = await new LoadingRequestModal().load(context, async () => new Success(2), (v) => v * 10);
    expect(result).toBe(20);
    // Nothing else is on the layer, so an empty layer shows that `load` popped its own dialog.
    expect(rootLayer.canPop()).toBe(false);
  });

  // A lost connection keeps its own text even when a custom message is given; other failures use
  // the custom message, or the default when it is null.
  it.each([
    [ErrState.connectionError, 'custom', 'No internet conection'],
    [ErrState.notFound, null, 'Failed to load'],
    [ErrState.serverError, 'custom', 'custom'],
  ])('a failure with %s and message %j shows the toast %j and gives nothing', async (state, errorMessage, toast) => {
    const { context, toasts } = setUp();
    const onSuccess = vi.fn();
    const result = await new LoadingRequestModal().load(context, async () => new Err<number>(state), onSuccess, { errorMessage });
    expect(result).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
  });

  it('ignores an answer that arrives after the listener closed the dialog', async () => {
    const { rootLayer, context, toasts } = setUp();
    const answer = new Completer<Result<number>>();
    const onSuccess = vi.fn();
    const pending = new LoadingRequestModal().load(context, () => answer.future, onSuccess);
    // `load` opens its dialog before its first await, so there is already one to close here.
    // Popping before the answer completes lets the closed flag be set by the time `load` checks
    // it.
    rootLayer.pop();
    // A failure is used as the late answer because it would show a toast if it were still handled.
    answer.complete(new Err(ErrState.connectionError));
    expect(await pending).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('asks the layer to keep a non-dismissible dialog', async () => {
    const { rootLayer, context } = setUp();
    // The request never settles, so the dialog stays open and its options can be read from the
    // layer.
    void new LoadingRequestModal().load(context, () => new Promise<Result<number>>(() => undefined), (v) => v, { isDismissible: false });
    expect((rootLayer.open_[0]?.options as { dismissible?: boolean }).dismissible).toBe(false);
  });
});

describe('showToastIfRequestFail', () => {
  // The flag silences only a denied access: with it set, a bad request still shows its message.
  it.each([
    [ErrState.serverError, false, 'We could not access the server. Please try again later.'],
    [ErrState.badRequest, false, 'No internet connection. Please connect to the internet.'],
    [ErrState.accessDenied, false, 'No internet connection. Please connect to the internet.'],
    [ErrState.accessDenied, true, null],
    [ErrState.badRequest, true, 'No internet connection. Please connect to the internet.'],
  ])('%s with ignoreAccessDenied %s shows %j', async (state, ignoreAccessDenied, message) => {
    const shown: unknown[] = [];
    // Records the content and returns a handle whose `closed` is already resolved, so waiting on
    // it would not hold up the test.
    const snackBarHost = { showSnackBar: (content: unknown) => (shown.push(content), { closed: Promise.resolve() }), hideCurrentSnackBar: () => undefined };
    await showToastIfRequestFail({ snackBarHost, appText }, async () => new Err(state), { ignoreAccessDenied });
    // The content is an element that is never rendered, so its message is read straight from the
    // props.
    const props = shown.map((c) => (c as { props: { message: string } }).props.message);
    expect(props).toEqual(message === null ? [] : [message]);
  });

  it('shows nothing for a success', async () => {
    const showSnackBar = vi.fn();
    await showToastIfRequestFail({ snackBarHost: { showSnackBar, hideCurrentSnackBar: vi.fn() }, appText }, async () => new Success(1));
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
