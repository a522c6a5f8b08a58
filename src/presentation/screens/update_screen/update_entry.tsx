import { useEffect, useState } from 'react';
import { getIt } from '../../../di/get_it';
import { GetOperatingSystem } from '../../../domain/device_info/get_operating_system';
import { OpenUrl } from '../../../domain/launcher/open_url';
import { UpdateBloc } from './update_bloc';
import { UpdateScreen } from './update_screen';

/** The blocking-update screen with its state holder, made when first shown. */
export function UpdateEntry() {
  const [bloc] = useState(() => new UpdateBloc(getIt.get(OpenUrl), getIt.get(GetOperatingSystem)));
  useEffect(() => () => bloc.close(), [bloc]);
  return <UpdateScreen bloc={bloc} />;
}
