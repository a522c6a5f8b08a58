/*
 * Draws the device sheet from the receiver's current state and sends the choice back to it. The
 * receiver opens the chooser and asks for a new render when its session or player changes; the
 * sheet is built from scratch each time, so nothing but the backdrop element is kept here. That
 * element doubles as the open flag: while it is null, a render does nothing.
 */
import type { SimulatedCastReceiver } from './simulated_cast_receiver';
import styles from './cast_chooser.module.css';

/**
 * The device chooser the native side shows over the app: the devices to pick
 * and, once connected, what the receiver plays and "Stop casting". Every text
 * from the app is set as text, never as markup.
 */
export class CastChooser {
  private root: HTMLElement | null = null;

  constructor(private readonly receiver: SimulatedCastReceiver) {}

  open(): void {
    if (!this.root) {
      this.root = document.createElement('div');
      this.root.className = styles.scrim ?? '';
      this.root.dataset['testid'] = 'cast-chooser';
      this.root.addEventListener('click', (event) => {
        // Clicks inside the sheet bubble up to the backdrop with another target, so only a click
        // on the backdrop itself closes.
        if (event.target === this.root) this.close();
      });
      document.body.append(this.root);
    }
    this.render();
  }

  close(): void {
    this.root?.remove();
    this.root = null;
  }

  render(): void {
    const root = this.root;
    if (!root) return;
    const sheet = element('div', styles.sheet);
    sheet.setAttribute('role', 'dialog');
    const device = this.receiver.connectedTo;
    if (device) {
      sheet.append(element('h2', styles.title, device.friendlyName ?? 'Cast device'));
      const strings = this.receiver.mediaInfo?.metadata?.strings ?? {};
      const title = strings['TITLE'];
      // Without a title, or with an empty one, the whole media block is left out, the artist
      // included.
      if (title) {
        const playing = element('div', styles.playing);
        playing.dataset['testid'] = 'cast-chooser-media';
        playing.append(
          element('div', styles.mediaTitle, title),
          element('div', styles.mediaArtist, strings['ARTIST'] ?? ''),
        );
        sheet.append(playing);
      }
      sheet.append(
        button('Stop casting', () => {
          // Closing first clears the root, so the renders the receiver asks for while the session
          // ends do not bring the sheet back.
          this.close();
          void this.receiver.disconnect();
        }),
      );
    } else {
      sheet.append(element('h2', styles.title, 'Cast to'));
      for (const candidate of this.receiver.devices) {
        sheet.append(
          button(candidate.friendlyName ?? 'Cast device', () => {
            this.close();
            void this.receiver.connect(candidate);
          }),
        );
      }
    }
    root.replaceChildren(sheet);
  }
}

function element(tag: string, className: string | undefined, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  // An empty string still sets the text; only a missing argument leaves the node untouched.
  if (text !== undefined) node.textContent = text;
  return node;
}

function button(label: string, onClick: () => void): HTMLElement {
  const node = element('button', styles.action, label);
  node.setAttribute('type', 'button');
  node.addEventListener('click', onClick);
  return node;
}
