import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';

// The device build: the site opens in the native browser, never in a frame.
vi.mock('../../platform/device', () => ({
  platformName: () => 'android',
  isNative: () => true,
  byPlatform: <T,>(native: () => T) => native(),
}));
vi.mock('../../platform/permissions', () => ({ permissions: { request: async () => {} } }));
const browser = vi.hoisted(() => ({
  listeners: new Map<string, (event: Record<string, unknown>) => void>(),
  openWebView: vi.fn(async (_: Record<string, unknown>) => ({ id: 'w' })),
  close: vi.fn(async () => ({})),
  addListener: vi.fn(async (name: string, l: (event: Record<string, unknown>) => void) => {
    browser.listeners.set(name, l);
    return { remove: async () => void browser.listeners.delete(name) };
  }),
}));
vi.mock('@capgo/inappbrowser', async (actual) => ({
  ...(await actual<typeof import('@capgo/inappbrowser')>()),
  InAppBrowser: browser,
}));

const back = vi.hoisted(() => vi.fn());
vi.mock('../../components/navigation', async (actual) => ({
  ...(await actual<typeof import('../../components/navigation')>()),
  useNav: () => ({ back, push: vi.fn(), replace: vi.fn(), root: vi.fn() }),
}));

const { CurriculamPage } = await import('./CurriculamPage');
const { settings } = await import('../../settings');

describe('the curriculum page on the device', () => {
  it('opens the site signed in with the token in the native browser, and closing it leaves the page', async () => {
    localStorage.setItem('CapacitorStorage.baseUrl', 'demo');
    render(
      <MemoryRouter initialEntries={[{ pathname: '/curriculum', state: { args: { token: 'ct+1&x=1' } } }]}>
        <CurriculamPage />
      </MemoryRouter>,
    );
    await vi.waitFor(() => expect(browser.openWebView).toHaveBeenCalledTimes(1));
    expect(browser.openWebView.mock.calls[0][0]).toMatchObject({
      url: `${settings.curriculumSite}/login-via-token?token=ct%2B1%26x%3D1`,
      closeModal: true,
      closeModalTitle: 'Are you sure?',
    });
    expect(document.querySelector('iframe')).toBeNull();

    expect(back).not.toHaveBeenCalled();
    await act(async () => browser.listeners.get('closeEvent')?.({}));
    expect(back).toHaveBeenCalledTimes(1);
    expect(browser.openWebView).toHaveBeenCalledTimes(1);
  });
});
