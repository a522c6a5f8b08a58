import { IsUnderGdprPolicy } from '../../domain/ads/is_under_gdpr_policy';
import { OpenGdprDialog } from '../../domain/ads/open_gdpr_dialog';
import { AdMediator } from '../../app_ads/domain/ad_mediator';
import { factory, type RegistrationRow } from '../registration_rows';

/** The registrations whose build code loads with the ads, in table order. */
export const rows: readonly RegistrationRow[] = [
  factory('IsUnderGdprPolicy', IsUnderGdprPolicy, (l) => new IsUnderGdprPolicy(l.get(AdMediator))),
  factory('OpenGdprDialog', OpenGdprDialog, (l) => new OpenGdprDialog(l.get(AdMediator))),
];
