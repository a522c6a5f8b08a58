/*
 * Builds a page with one checkbox and a link back to the app. The checkbox shares a localStorage
 * key with the code that installs the simulated receiver: '1' means a device is wanted, a missing
 * key means none. That code reads the key when it is called, so a change here shows after the app
 * loads again.
 */
import { simulatedCastDeviceKey } from './cast_native_side';
import styles from './cast_chooser.module.css';

/** A developer page with the switch that puts a simulated Cast device in reach of the app. */
export function installCastProbePage(): void {
  const page = document.createElement('div');
  page.className = styles.scrim ?? '';
  page.dataset['testid'] = 'cast-probe';
  const sheet = document.createElement('div');
  sheet.className = styles.sheet ?? '';
  const title = document.createElement('h2');
  title.className = styles.title ?? '';
  title.textContent = 'Cast probe';
  const label = document.createElement('label');
  label.className = styles.action ?? '';
  const toggle = document.createElement('input');
  toggle.type = 'checkbox';
  toggle.setAttribute('role', 'switch');
  toggle.checked = localStorage.getItem(simulatedCastDeviceKey) === '1';
  toggle.addEventListener('change', () => {
    if (toggle.checked) localStorage.setItem(simulatedCastDeviceKey, '1');
    else localStorage.removeItem(simulatedCastDeviceKey);
  });
  label.append(toggle, ' Simulated Cast device');
  const back = document.createElement('a');
  back.className = styles.action ?? '';
  // The path alone drops the query, so '/app/?cast-probe' leads to '/app/' and the app opens
  // without the probe page.
  back.href = window.location.pathname;
  back.textContent = 'Open the app';
  sheet.append(title, label, back);
  page.append(sheet);
  document.body.append(page);
}
