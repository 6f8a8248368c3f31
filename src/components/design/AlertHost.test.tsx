/*
 * Raises alerts with showAlert and answers them through the mounted host, checking the screen
 * after each press. The alerts are kept by the platform module, not by the component, so a test
 * calls showAlert directly, inside act so that the host has redrawn before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert, shownAlerts } from '../../platform/alert';
import { AlertHost } from './AlertHost';
import { renderWithTheme } from '../testing/renderWithTheme';

describe('alerts on the web', () => {
  test('an alert shows as a dialog with "OK" until it is answered', async () => {
    await renderWithTheme(<AlertHost />);
    expect(screen.queryByTestId('alert')).toBeNull();
    await act(async () => showAlert('Coming Soon'));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert')).toBeNull();
    // An alert raised without buttons is recorded with a single OK, and the record outlives the
    // answer.
    expect(shownAlerts().at(-1)).toEqual({
      title: 'Coming Soon',
      message: undefined,
      buttons: [{ text: 'OK' }],
    });
  });

  test('alerts come one after another; a button closes its alert, then runs its action', async () => {
    const order: string[] = [];
    await renderWithTheme(<AlertHost />);
    await act(async () => {
      showAlert('Error', 'App Review is not supported in your device.');
      showAlert('Delete?', 'This cannot be undone.', [
        { text: 'NO', style: 'cancel', onPress: () => order.push('no') },
        { text: 'DELETE', style: 'destructive', onPress: () => order.push('delete') },
      ]);
    });
    expect(screen.getByText('App Review is not supported in your device.')).toBeTruthy();
    // Both alerts were raised together, yet the second stays hidden until the first is answered.
    expect(screen.queryByText('Delete?')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByText('DELETE'));
    // Only the pressed button's action runs, so "no" must not appear here.
    expect(order).toEqual(['delete']);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
