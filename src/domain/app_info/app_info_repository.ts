/*
 * Contract for reading the app's version and build number asynchronously.
 */
import type { AppInfo } from './app_info';

export abstract class AppInfoRepository {
  abstract getAppInfo(): Promise<AppInfo>;
}
