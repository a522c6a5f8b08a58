import { expect, type Locator } from '@playwright/test';

/**
 * Every picture the app names inside `scope` is drawn: a name missing from the table it is
 * looked up in leaves an empty box.
 */
export async function expectEveryPictureDrawn(scope: Locator): Promise<void> {
  await expect(scope.locator('span[data-asset]:empty')).toHaveCount(0);
}
