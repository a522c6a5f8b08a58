import { ChromecastController } from '../../domain/chromecast/chromecast_controller';
import { ConnectToChromecast } from '../../domain/chromecast/connect_to_chromecast';
import { GetChromecastConnectionStatus } from '../../domain/chromecast/get_chromecast_connection_status';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the Cast and device media chunk, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('ConnectToChromecast', ConnectToChromecast, (l) => new ConnectToChromecast(l.get(ChromecastController))),
  factory(
    'GetChromecastConnectionStatus',
    GetChromecastConnectionStatus,
    (l) => new GetChromecastConnectionStatus(l.get(ChromecastController)),
  ),
];
