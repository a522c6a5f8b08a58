/** The system's question before another app's files are deleted; resolves whether the user allowed it. */
export function confirmDeviceMediaDeletion(count: number): Promise<boolean> {
  // Settles on the first click of either button. No timer or key handler ends the wait, so a
  // deletion awaiting this promise stays pending while the question is open.
  return new Promise((resolve) => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-label', 'Delete audio files');
    // This z-index is the largest signed 32-bit value, above the 2147483000 of the device-media
    // page, so the question covers that page too.
    dialog.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.5);font:16px Roboto,sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText =
      'background:#fff;color:#1c1b1f;border-radius:24px 24px 0 0;padding:24px;width:100%;max-width:480px';
    const text = document.createElement('p');
    text.textContent = `Allow Tarvo to delete ${count === 1 ? 'this audio file' : `these ${count} audio files`}?`;
    const buttons = document.createElement('div');
    buttons.style.cssText = 'display:flex;justify-content:flex-end;gap:8px';
    const button = (label: string, allowed: boolean) => {
      const b = document.createElement('button');
      b.textContent = label;
      b.style.cssText = 'border:0;background:none;color:#3a6ea5;font:500 15px Roboto,sans-serif;padding:10px 16px';
      // The overlay goes before the promise resolves, so the caller's next step runs with the
      // question already off the screen and its buttons out of reach.
      b.onclick = () => {
        dialog.remove();
        resolve(allowed);
      };
      return b;
    };
    buttons.append(button('Cancel', false), button('Allow', true));
    panel.append(text, buttons);
    dialog.append(panel);
    document.body.append(dialog);
  });
}
