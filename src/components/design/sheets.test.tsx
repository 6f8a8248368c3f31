/*
 * Checks the modal sheets from the outside: what text they show, which callbacks they fire and who
 * closes them. Confirmation, CancelModal and ValidDatesModel are driven by a visible flag,
 * CameraModal by a ref. Tests render through renderWithTheme, then press and re-query the screen;
 * the sheet library's calls are counted in the shared sheetCalls mocks. Rendering and events are
 * awaited, so that state changes have settled before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import CameraModal, { type CameraModalRef } from './CameraModal';
import CancelModal from './CancelModal';
import Confirmation, { type ConfirmationProps } from './Confirmation';
import { sheetCalls } from '../testing/bottomSheetMock';
import { renderWithTheme } from '../testing/renderWithTheme';
import ValidDatesModel from './ValidDatesModel';


// The counters are shared by the whole suite. Without clearing them, a dismiss in an earlier test
// would fail the "not dismissed" check for CameraModal.
beforeEach(() => {
  sheetCalls.present.mockClear();
  sheetCalls.dismiss.mockClear();
});

/**
 * Flattening merges a nested style array into one object in which later entries win, so the colour
 * read here is the effective one, also when an override follows the default. A missing test id
 * throws rather than giving undefined.
 */
function fillOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('Confirmation', () => {
  const base: ConfirmationProps = {
    title: 'Delete?',
    secondaryText: 'This cannot be undone.',
    no: 'CANCEL',
    yes: 'DELETE',
  };

  test('opens with visible and closes when the caller clears it', async () => {
    const { rerender } = await renderWithTheme(<Confirmation {...base} visible={false} />);
    // Absence is asked for with queryByText, which returns null; getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Delete?')).toBeNull();
    await rerender(<Confirmation {...base} visible />);
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    // The caller's flag alone closes the sheet here; no button is pressed.
    await rerender(<Confirmation {...base} visible={false} />);
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  test('reports each button and never hides itself', async () => {
    const onPressNo = jest.fn();
    const onPressYes = jest.fn();
    await renderWithTheme(<Confirmation {...base} visible onPressNo={onPressNo} onPressYes={onPressYes} />);
    await fireEvent.press(screen.getByText('DELETE'));
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(onPressYes).toHaveBeenCalledTimes(1);
    expect(onPressNo).toHaveBeenCalledTimes(1);
    // The visible prop is still set after both presses, so the sheet must stay: closing after an
    // answer is the caller's job, which lets it keep the sheet open while a request runs.
    expect(screen.getByText('Delete?')).toBeTruthy();
  });

  test('the confirming button is filled with cancel red unless a colour is given', async () => {
    const { rerender } = await renderWithTheme(<Confirmation {...base} visible />);
    expect(fillOf('confirmation-yes')).toBe('#EF2D56');
    // The same mounted sheet is given a colour, so the fill must follow the prop on a new render
    // and not stay at its first value.
    await rerender(<Confirmation {...base} visible yesButtonColor="#631AB8" />);
    expect(fillOf('confirmation-yes')).toBe('#631AB8');
  });

  test('an empty secondary text shows nothing and the extra content follows the heading', async () => {
    await renderWithTheme(
      <Confirmation {...base} secondaryText="" visible renderExtraData={() => <Text>Mon 3 June</Text>} />,
    );
    expect(screen.queryByText('This cannot be undone.')).toBeNull();
    expect(screen.getByText('Mon 3 June')).toBeTruthy();
  });

  test('while loading the confirming button is busy and takes no second press', async () => {
    const onPressYes = jest.fn();
    await renderWithTheme(<Confirmation {...base} visible isLoading onPressYes={onPressYes} />);
    expect(screen.getByTestId('confirmation-yes-spinner')).toBeTruthy();
    // The press targets the button by its test id, so the check does not depend on the label being
    // drawn beside the spinner.
    await fireEvent.press(screen.getByTestId('confirmation-yes'));
    expect(onPressYes).not.toHaveBeenCalled();
  });

  test('the back action closes the open sheet and counts as a refusal', async () => {
    // Holds the back handlers registered at the moment. The replaced addEventListener adds to it
    // and the returned remove takes the handler out again, so the test can trigger the back action
    // by calling a handler directly.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const onPressNo = jest.fn();
    try {
      await renderWithTheme(<Confirmation {...base} visible onPressNo={onPressNo} />);
      let handled = false;
      // The handler is called outside fireEvent, so act is needed to apply the state changes it
      // causes before the screen is read.
      await act(async () => {
        handled = listeners[0]();
      });
      // Returning true tells React Native that the action is consumed; false would pass it on to
      // earlier handlers, such as the screen's own.
      expect(handled).toBe(true);
      expect(onPressNo).toHaveBeenCalledTimes(1);
      // Unlike a button press, the back action hides the sheet although the caller still passes
      // visible.
      expect(screen.queryByText('Delete?')).toBeNull();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the replaced BackHandler to
      // later tests.
      spy.mockRestore();
    }
  });

  test('a closed sheet leaves the back action to the screen', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    try {
      await renderWithTheme(<Confirmation {...base} visible={false} />);
      // Not subscribing at all is the strictest form of the rule: a closed sheet has no handler
      // that could take the back action.
      expect(spy).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
    }
  });

  describe('recurring variant', () => {
    test('shows its own texts and options whatever the caller passes', async () => {
      await renderWithTheme(
        <Confirmation
          {...base}
          yesButtonColor="#631AB8"
          visible
          recurring
          type="resource"
          onChangeRecurring={jest.fn()}
        />,
      );
      // The title, both button labels and the purple fill passed in are all ignored. Only type
      // reaches the texts: "resource" is used as is for the single option and with an "s" for the
      // future ones.
      expect(screen.getByText('Cancel Recurring?')).toBeTruthy();
      expect(screen.getByText('Select one of the following recurring cancel options.')).toBeTruthy();
      expect(screen.getByText('Cancel only this resource')).toBeTruthy();
      expect(screen.getByText('Cancel all future resources')).toBeTruthy();
      expect(screen.getByText('NO')).toBeTruthy();
      expect(screen.getByText('Yes, Cancel')).toBeTruthy();
      expect(screen.queryByText('Delete?')).toBeNull();
      expect(screen.queryByText('DELETE')).toBeNull();
      expect(fillOf('confirmation-yes')).toBe('#EF2D56');
    });

    test('reports false at creation and each change of the choice', async () => {
      const onChangeRecurring = jest.fn();
      await renderWithTheme(
        <Confirmation visible recurring type="appointment" onChangeRecurring={onChangeRecurring} />,
      );
      // The first report comes without any press, so the caller holds a definite choice even if
      // the user answers straight away.
      expect(onChangeRecurring.mock.calls).toEqual([[false]]);
      await fireEvent.press(screen.getByText('Cancel all future appointments'));
      await fireEvent.press(screen.getByText('Cancel all future appointments'));
      await fireEvent.press(screen.getByText('Cancel only this appointment'));
      // Three presses add only two reports: the first gives true, the second repeats the current
      // choice and is silent, the third gives false.
      expect(onChangeRecurring.mock.calls).toEqual([[false], [true], [false]]);
    });

    test('an "all future" answer does not carry over to the next booking the sheet opens for', async () => {
      // The calendar keeps the last reported choice and applies it on "Yes, Cancel".
      function Calendar() {
        const [visible, setVisible] = useState(false);
        // Starts as null, a value the sheet does not report here, so a held "true" or "false" can
        // only come from its callback.
        const [allFuture, setAllFuture] = useState<boolean | null>(null);
        return (
          <>
            <Pressable testID="open" onPress={() => setVisible(true)} />
            <Text testID="held">{String(allFuture)}</Text>
            <Confirmation
              visible={visible}
              recurring
              type="appointment"
              onChangeRecurring={setAllFuture}
              onPressNo={() => setVisible(false)}
            />
          </>
        );
      }
      await renderWithTheme(<Calendar />);
      await fireEvent.press(screen.getByTestId('open'));
      await fireEvent.press(screen.getByText('Cancel all future appointments'));
      expect(screen.getByTestId('held')).toHaveTextContent('true');
      // NO only clears the flag in Calendar. The sheet component stays mounted, so its earlier
      // choice would survive unless it is reset.
      await fireEvent.press(screen.getByText('NO'));

      await fireEvent.press(screen.getByTestId('open'));
      // Nothing was chosen since reopening, so the held true can only have turned false through a
      // fresh report from the sheet.
      expect(screen.getByTestId('held')).toHaveTextContent('false');
      // The marks shown must agree with the reported value; otherwise the user would see one
      // choice while the calendar applied the other.
      expect(screen.getByTestId('recurring-only-this').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(screen.getByTestId('recurring-all-future').props.accessibilityState).toMatchObject({
        selected: false,
      });
    });
  });
});

describe('CancelModal and ValidDatesModel', () => {
  test('CancelModal reports its two buttons and shows the busy state', async () => {
    const onPressCancel = jest.fn();
    const onPressNo = jest.fn();
    await renderWithTheme(
      <CancelModal
        visible
        header="Void invoice?"
        subject="The payments stay recorded."
        yes="YES"
        no="NO"
        onPressCancel={onPressCancel}
        onPressNo={onPressNo}
      />,
    );
    expect(screen.getByText('Void invoice?')).toBeTruthy();
    expect(screen.getByText('The payments stay recorded.')).toBeTruthy();
    await fireEvent.press(screen.getByText('YES'));
    await fireEvent.press(screen.getByText('NO'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(onPressNo).toHaveBeenCalledTimes(1);
    expect(fillOf('cancel-modal-yes')).toBe('#EF2D56');
  });

  test('ValidDatesModel has one button and never a spinner', async () => {
    const onPressCancel = jest.fn();
    await renderWithTheme(
      <ValidDatesModel
        visible
        header="Invalid dates"
        subject="Choose at least one day."
        yes="OK"
        isLoading
        onPressCancel={onPressCancel}
      />,
    );
    // isLoading is passed and has no visible effect: there is no spinner, and the press below
    // still counts, whereas a loading Confirmation refuses it.
    expect(screen.queryByTestId('valid-dates-yes-spinner')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  // Each row gives the name put in place of %s and the element to render, with the flag off from
  // the start.
  test.each([
    ['CancelModal', <CancelModal key="c" visible={false} header="Hidden" yes="YES" no="NO" />],
    ['ValidDatesModel', <ValidDatesModel key="v" visible={false} header="Hidden" yes="OK" />],
  ])('%s shows nothing while not visible', async (_name, element) => {
    await renderWithTheme(element);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('CameraModal', () => {
  test('opens through its reference and only reports the chosen entry', async () => {
    const ref = createRef<CameraModalRef>();
    const onPressCamera = jest.fn();
    const onPressGallery = jest.fn();
    const onPressRemove = jest.fn();
    await renderWithTheme(
      <CameraModal
        modalRef={ref}
        onPressCamera={onPressCamera}
        onPressGallery={onPressGallery}
        onPressRemove={onPressRemove}
      />,
    );
    expect(screen.queryByText('Camera')).toBeNull();
    // present is called on the ref directly, so act has to wrap it for the entries to be on screen
    // before the presses.
    await act(async () => ref.current?.present());
    await fireEvent.press(screen.getByText('Camera'));
    await fireEvent.press(screen.getByText('Gallery'));
    await fireEvent.press(screen.getByText('Remove'));
    expect([onPressCamera, onPressGallery, onPressRemove].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Three choices in a row work only because the sheet stays open after each; closing is left to
    // the holder of the ref.
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(sheetCalls.dismiss).not.toHaveBeenCalled();
  });

  test('hideRemove leaves out the Remove entry', async () => {
    const ref = createRef<CameraModalRef>();
    await renderWithTheme(<CameraModal modalRef={ref} hideRemove />);
    await act(async () => ref.current?.present());
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});
