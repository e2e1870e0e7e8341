import { expect, type Page } from '@playwright/test';
import { openApp, type Session } from './fixtures';

/** Signs the user in before start and waits for the home's header to show the child. */
export async function openHomeAs(page: Page, session: Session, username: string, childName: string) {
  await session.signedIn(username);
  await openApp(page);
  await expect(header(page)).toContainText(childName);
}

export const header = (page: Page) => page.getByTestId('profile-header');
export const tile = (page: Page, label: string | RegExp) =>
  page.locator('.kv-tile').filter({ hasText: label });
export const badge = (page: Page) => tile(page, 'Notification').getByTestId('unread-badge');
/** A tile's label as shown (text matching folds its blanks and line breaks). */
export const shownLabel = (page: Page, label: string | RegExp) =>
  tile(page, label).locator('.kv-tile-label').innerText();
