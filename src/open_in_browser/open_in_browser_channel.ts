import { bridgeChannelName } from '../platform/channels/bridge_channel_name';

/** The one channel of the browser opener, shared by the app and the native side. */
export const openInBrowserChannelName = bridgeChannelName('open_in_browser.OpenInBrowserApi', 'open');
