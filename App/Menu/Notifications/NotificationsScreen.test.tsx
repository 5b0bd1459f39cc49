/*
 * Tests the notification screens that the selector returns for three screen names, with the loader
 * mocked and the link opener and toast spied on. The loading wrapper and the view therefore run
 * together, from the loader's answer to the rows and from a press to the opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { LinkOpener } from '../../Navigation/LinkOpener';
import { toast } from '../../Platform/toast';
import { NotificationsScreenSelector } from '../selector';
import { NotificationData, type NotificationEntry } from './NotificationData';

// Replaces the loader, so no server is needed and each test sets the answer it wants.
jest.mock('./NotificationData', () => ({ NotificationData: jest.fn() }));

const entry = (id: string, title: string, url?: string): NotificationEntry => ({
  id,
  title,
  message: `${title} message`,
  url,
  getDate: '07-03-2024',
  getTime: '9:05',
});

const open = jest.spyOn(LinkOpener, 'open');
const show = jest.spyOn(toast, 'show');

beforeAll(() => {
  setLocale('en');
  loadTranslations();
});
// Clearing forgets the recorded calls but keeps implementations, so a test cannot count on a fresh
// loader and sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the notifications screen', () => {
  it('opens store links, refuses other schemes aloud and does nothing without a link', async () => {
    // The answers are used up in the order of the presses: true for "Sale", then false for "Trap",
    // which brings the toast.
    open.mockReturnValueOnce(true).mockReturnValueOnce(false);
    jest
      .mocked(NotificationData)
      .mockResolvedValue([
        entry('a', 'Sale', 'https://shop.example/product/101/'),
        entry('b', 'Trap', 'javascript:alert(1)'),
        entry('c', 'Welcome'),
      ]);
    const Screen = NotificationsScreenSelector('Notifications');
    render(<Screen />);
    expect(await screen.findByText('Sale')).toBeTruthy();
    // The three rows share one time and one date, and the time stands first.
    expect(screen.getAllByText('9:05 07-03-2024')).toHaveLength(3);
    fireEvent.press(screen.getByText('Sale'));
    expect(open).toHaveBeenLastCalledWith('https://shop.example/product/101/');
    expect(show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Trap'));
    expect(show).toHaveBeenCalledWith('This link cannot be opened.');
    fireEvent.press(screen.getByText('Welcome'));
    // The count is still two after the third press, so the row without a link did not reach the
    // opener.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no notification', async () => []],
    ['a failed load', async () => Promise.reject(new Error('offline'))],
  ])('shows "No Content" after %s', async (_, load) => {
    // The failed load logs a warning, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(NotificationData).mockImplementation(load);
    const Screen = NotificationsScreenSelector('Notifications1');
    render(<Screen />);
    expect(await screen.findByText('No Content')).toBeTruthy();
  });

  it('marks every title as a test in the test variant', async () => {
    jest.mocked(NotificationData).mockResolvedValue([entry('a', 'Sale')]);
    const Screen = NotificationsScreenSelector('NotificationsTestScreen');
    render(<Screen />);
    expect(await screen.findByText('Sale is a test')).toBeTruthy();
  });
});
