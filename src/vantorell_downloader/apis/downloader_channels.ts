/*
 * Builds the channel names from a shared prefix, the api name, a class name and a method name. The
 * apis open their channels by these strings, so changing a segment renames the channel.
 */
import { bridgeChannelPrefix } from '../../platform/channels/bridge_channel_name';

const api = 'vantorell_downloader';

/** The five channels of the native downloader. */
export const downloaderChannels = {
  initJob: `${bridgeChannelPrefix}${api}.DownloadJobInitApi.initJob`,
  receiveDownloadRequest: `${bridgeChannelPrefix}${api}.DownloadRequestApi.receiveDownloadRequest`,
  cancelDownload: `${bridgeChannelPrefix}${api}.DownloadRequestApi.cancelDownload`,
  sendDownloadStates: `${bridgeChannelPrefix}${api}.DownloadStateApi.sendDownloadStates`,
  sendError: `${bridgeChannelPrefix}${api}.DownloadStateApi.sendError`,
} as const;
