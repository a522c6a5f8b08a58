import { getIt } from '../../../di/get_it';
import { GetOperatingSystem } from '../../../domain/device_info/get_operating_system';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { UpdateBloc } from './update_bloc';
import { UpdateScreen } from './update_screen';
import { useOwnedBloc } from '../../../platform/bloc/use_owned_bloc';

/** The blocking-update screen with its state holder, made when first shown. */
export function UpdateEntry() {
  const bloc = useOwnedBloc(() => new UpdateBloc(getIt.get(OpenUrl), getIt.get(GetOperatingSystem)));
  return <UpdateScreen bloc={bloc} />;
}
