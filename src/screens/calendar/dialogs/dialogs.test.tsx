/*
 * Renders the dialogs and the select line inside the theme and checks them through visible texts,
 * test ids and mock callbacks. The parent's part is played by the fixed props and by `rerender`,
 * which shows what the components keep or change on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../components/testing/renderWithTheme';
import BlockedModal from './BlockedModal';
import SelectBox from './SelectBox';
import WarningModal, { CUSTOMER_REMOVED } from './WarningModal';

describe('WarningModal', () => {
  // `visible` stays true throughout, so both buttons can be pressed in one showing and the
  // question must still be there at the end.
  test('its buttons call back and it does not hide itself', async () => {
    const onCancel = jest.fn();
    const onPressYes = jest.fn();
    await renderWithTheme(
      <WarningModal visible childrenText={CUSTOMER_REMOVED} onCancel={onCancel} onPressYes={onPressYes} />,
    );
    expect(screen.getByText(CUSTOMER_REMOVED)).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes, Proceed'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CUSTOMER_REMOVED)).toBeTruthy();
  });
});

describe('BlockedModal', () => {
  // Covers the remembered texts: they are set by the first account and have to survive the second.
  test('names the support address for a suspended business and keeps its texts for another account', async () => {
    const props = { visible: true, onPressLogout: jest.fn(), onPressSwitchAccount: jest.fn() };
    const view = await renderWithTheme(
      <BlockedModal {...props} account={{ id: 1, account_type: 'business', suspended: true }} />,
    );
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
    expect(
      screen.getByText(
        'Your account has been suspended due to suspicious activity. Please contact our support at support@calvanto.com.',
      ),
    ).toBeTruthy();
    // A different object without `suspended` is recorded as seen but does not replace the texts,
    // so the title is still found.
    await view.rerender(<BlockedModal {...props} account={{ id: 2, account_type: 'business' }} />);
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
    await fireEvent.press(screen.getByText('LOGOUT'));
    await fireEvent.press(screen.getByText('SWITCH ACCOUNT'));
    expect(props.onPressLogout).toHaveBeenCalledTimes(1);
    expect(props.onPressSwitchAccount).toHaveBeenCalledTimes(1);
  });

  // Here no suspended account has come before, so the texts keep their empty starting values even
  // though the dialog is visible.
  test('a business that is not suspended shows no texts', async () => {
    await renderWithTheme(
      <BlockedModal
        visible
        account={{ id: 1, account_type: 'business' }}
        onPressLogout={jest.fn()}
        onPressSwitchAccount={jest.fn()}
      />,
    );
    expect(screen.queryByText('SUSPENDED')).toBeNull();
  });
});

describe('SelectBox', () => {
  // The same mock serves both renders, so its count of 1 after the second press proves that the
  // disabled line ignored it.
  test('a press calls back; a disabled line does not react and can hide its chevron', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(
      <SelectBox testID="line" value="Main Street" onPress={onPress} selected />,
    );
    await fireEvent.press(screen.getByText('Main Street'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('line').props.style).toMatchObject({ backgroundColor: '#ABBAFF' });
    await view.rerender(<SelectBox testID="line" value="No locations" onPress={onPress} disabled hideIcon />);
    await fireEvent.press(screen.getByText('No locations'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('line').props.style).toMatchObject({ backgroundColor: '#E3E3E3' });
  });

  // `leftIcon` is null, so the avatar has no picture and falls back to the name: "Sam Rivera"
  // gives "SR".
  test('an avatar line shows the initials of its name', async () => {
    await renderWithTheme(<SelectBox value="Sam Rivera" name="Sam Rivera" image leftIcon={null} />);
    expect(screen.getByText('SR')).toBeTruthy();
  });
});
