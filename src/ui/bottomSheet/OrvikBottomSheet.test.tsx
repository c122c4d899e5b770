import BottomSheet, { BottomSheetBackdrop, BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Keyboard, StyleSheet, Text as NativeText } from 'react-native';

import { theme } from '../theme';
import { OrvikBottomSheet } from './OrvikBottomSheet';
import { OrvikBottomSheetModal } from './OrvikBottomSheetModal';
import { SheetHost } from './SheetHost';

// Jest hoists this call above the imports, so the factory may not use them and requires React and
// React Native itself.
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const host = (testID: string) =>
    jest.fn(({ children }: { children?: unknown }) => createElement(View, { testID }, children));
  return {
    __esModule: true,
    default: host('library-sheet'),
    BottomSheetModal: host('library-modal'),
    BottomSheetModalProvider: host('library-modal-host'),
    // A plain function is enough here: its style is read from the drawn view, not from recorded
    // calls.
    BottomSheetView: ({ children, style }: { children?: unknown; style?: unknown }) =>
      createElement(View, { testID: 'sheet-content-view', style }, children),
    BottomSheetBackdrop: jest.fn(() => null),
  };
});

type Props = Record<string, unknown>;

/**
 * Takes the latest call, as a component may render several times in one test. It throws if the
 * component has not rendered yet, so render first.
 */
function lastPropsOf(component: unknown): Props {
  const calls = (component as jest.Mock).mock.calls;
  return calls[calls.length - 1]![0] as Props;
}

const sheetProps = () => lastPropsOf(BottomSheet);
const modalProps = () => lastPropsOf(BottomSheetModal);

/** Renders the backdrop a sheet hands to the library and returns the props it gives the library's backdrop. */
function backdropPropsOf(props: Props): Props {
  const Backdrop = props.backdropComponent as ComponentType<Props>;
  render(<Backdrop animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
  return lastPropsOf(BottomSheetBackdrop);
}

/**
 * Style arrays and nested styles become one object in which later entries win, so the tests see
 * the resulting look and not how it was put together.
 */
const flat = (style: unknown): Props => StyleSheet.flatten(style as never) ?? {};

beforeEach(() => jest.clearAllMocks());

describe('OrvikBottomSheet', () => {
  it('hands the fixed settings to the library', () => {
    render(<OrvikBottomSheet index={-1} snapPoints={[214]} />);
    // Giving snap points without enableDynamicSizing turns sizing by content off.
    expect(sheetProps()).toMatchObject({
      index: -1,
      snapPoints: [214],
      detached: true,
      bottomInset: 16,
      enablePanDownToClose: true,
      keyboardBlurBehavior: 'restore',
      enableDynamicSizing: false,
    });
    expect(flat(sheetProps().handleStyle)).toEqual({
      height: 20,
      backgroundColor: theme.colors.secondary50,
    });
    expect(flat(sheetProps().handleIndicatorStyle)).toEqual({
      width: 50,
      backgroundColor: theme.colors.secondary200,
    });
    // The literal colours here and in the container style also pin the theme's values, so changing
    // those tokens fails this test.
    expect(flat(sheetProps().backgroundStyle)).toEqual({ backgroundColor: '#FFFFFF' });
    expect(flat(sheetProps().style)).toEqual({
      marginHorizontal: 8,
      borderRadius: 16,
      borderWidth: 0.5,
      borderColor: '#00000026',
      zIndex: 2,
      overflow: 'hidden',
    });
  });

  // The difference comes from the order of props: the caller's are spread after the defaults and
  // replace them, whereas style is put in an array behind the container style.
  it("replaces a fixed setting whole with the caller's prop, but lays the caller's style over the container", () => {
    render(
      <OrvikBottomSheet
        snapPoints={[156]}
        bottomInset={300}
        handleStyle={{ backgroundColor: 'white' }}
        enablePanDownToClose={false}
        style={{ marginHorizontal: 0 }}
      />,
    );
    expect(sheetProps()).toMatchObject({ bottomInset: 300, enablePanDownToClose: false });
    // The default height of 20 is gone, because handleStyle is not merged in this sheet.
    expect(flat(sheetProps().handleStyle)).toEqual({ backgroundColor: 'white' });
    expect(flat(sheetProps().style)).toMatchObject({ marginHorizontal: 0, borderRadius: 16 });
  });

  it('sizes by content only when the caller asks for it or gives no snap points', () => {
    render(<OrvikBottomSheet snapPoints={[360]} enableDynamicSizing={false} />);
    expect(sheetProps().enableDynamicSizing).toBe(false);
    // At fixed snap points the content view has to stretch to fill the sheet.
    expect(flat(screen.getByTestId('sheet-content-view').props.style)).toMatchObject({ flex: 1 });

    render(<OrvikBottomSheet enableDynamicSizing maxDynamicContentSize={396} />);
    expect(sheetProps()).toMatchObject({ enableDynamicSizing: true, maxDynamicContentSize: 396 });

    render(<OrvikBottomSheet />);
    expect(sheetProps().enableDynamicSizing).toBe(true);
    // When the sheet takes its height from the content, the content must not stretch, so no flex
    // may be set.
    expect(
      flat(screen.getAllByTestId('sheet-content-view').at(-1)!.props.style).flex,
    ).toBeUndefined();
  });

  it('lays wrapperStyle over the content area', () => {
    render(
      <OrvikBottomSheet snapPoints={[208]} wrapperStyle={{ backgroundColor: 'transparent' }} />,
    );
    // The exact comparison shows that only the background is replaced, while the fill and the
    // rounded bottom corners stay.
    expect(flat(screen.getByTestId('sheet-content-view').props.style)).toEqual({
      flex: 1,
      backgroundColor: 'transparent',
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
  });

  it('has no header row without a header', () => {
    render(
      <OrvikBottomSheet snapPoints={[100]}>
        <NativeText>Body</NativeText>
      </OrvikBottomSheet>,
    );
    expect(screen.queryByTestId('sheet-header')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('puts the icons around the title and calls their press actions', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    render(
      <OrvikBottomSheet
        snapPoints={[380]}
        header="Forward Ticket"
        leftIcon={<NativeText>back</NativeText>}
        rightIcon={<NativeText>info</NativeText>}
        handleLeftIconPress={onLeft}
        handleRightIconPress={onRight}
      />,
    );
    const row = screen.getByTestId('sheet-header');
    // The title has no testID, so the undefined in the middle of the expected order stands for it.
    const order = row.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(order).toEqual(['sheet-header-left', undefined, 'sheet-header-right']);
    expect(screen.getByTestId('sheet-header-left').props.hitSlop).toBe(10);
    // The press is fired on the icon's text and climbs to the Pressable around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('back'));
    fireEvent.press(screen.getByText('info'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  // The row spreads its children with space-between, so an empty pressable would count as a third
  // item and move the title away from the edge.
  it('keeps a missing icon out of the header row', () => {
    render(
      <OrvikBottomSheet
        snapPoints={[214]}
        header="Custom"
        rightIcon={<NativeText>x</NativeText>}
      />,
    );
    expect(screen.queryByTestId('sheet-header-left')).toBeNull();
    expect(screen.getByTestId('sheet-header-right')).toBeTruthy();
  });

  // One headerStyle object carries both row styles and a nested textStyle, which have to end up on
  // different elements.
  it('takes the header paddings and title style from headerStyle', () => {
    render(
      <OrvikBottomSheet
        snapPoints={[214]}
        header="Choose a Number to Call"
        headerStyle={{
          paddingBottom: 8,
          borderBottomWidth: 0,
          backgroundColor: '#FFFFFF',
          textStyle: { fontSize: 16 },
        }}
      />,
    );
    const rowStyle = flat(screen.getByTestId('sheet-header').props.style);
    expect(rowStyle).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingBottom: 8,
      borderBottomWidth: 0,
      backgroundColor: '#FFFFFF',
    });
    // textStyle is not a view style and must be taken out before the rest reaches the row.
    expect(rowStyle).not.toHaveProperty('textStyle');
    // Only the font size comes from the caller; colour and font family remain the header's own.
    expect(flat(screen.getByText('Choose a Number to Call').props.style)).toMatchObject({
      fontSize: 16,
      color: theme.colors.secondary700,
      fontFamily: 'DMSans_500Medium',
    });
  });

  it('gives a default header row a border, a grey fill and paddings of 16', () => {
    render(<OrvikBottomSheet snapPoints={[214]} header="Time Zone" />);
    expect(flat(screen.getByTestId('sheet-header').props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
      backgroundColor: theme.colors.secondary50,
    });
  });

  it('has a backdrop that shows with the sheet and hides the keyboard when pressed', () => {
    // Replaced by an empty function, so the test only counts the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(<OrvikBottomSheet snapPoints={[214]} />);
    const backdrop = backdropPropsOf(sheetProps());
    expect(backdrop).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });
    // Leaving pressBehavior out keeps the library's own reaction to a press, with hiding the
    // keyboard added to it.
    expect(backdrop).not.toHaveProperty('pressBehavior');
    (backdrop.onPress as () => void)();
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

// A presented sheet is drawn by the app-wide host.
const renderPresented = (ui: ReactElement) => render(ui, { wrapper: SheetHost });

describe('OrvikBottomSheetModal', () => {
  it('hands the fixed settings and default styles to the library', () => {
    renderPresented(<OrvikBottomSheetModal />);
    expect(modalProps()).toMatchObject({
      detached: true,
      bottomInset: 16,
      enablePanDownToClose: true,
      keyboardBlurBehavior: 'restore',
      enableDynamicSizing: true,
    });
    // Compared without flat, because the modal hands over styles it has already flattened into
    // plain objects.
    expect(modalProps().style).toEqual({
      borderRadius: 16,
      backgroundColor: '#FFFFFF',
      marginHorizontal: 8,
      borderWidth: 1,
      borderColor: theme.colors.neutral100,
      overflow: 'hidden',
    });
    // Both sheet kinds share these handle styles, so the literals here and the theme tokens in the
    // in-screen test check the same values from two sides.
    expect(modalProps().handleStyle).toEqual({ height: 20, backgroundColor: '#F4F6F7' });
    expect(modalProps().handleIndicatorStyle).toEqual({ width: 50, backgroundColor: '#C9CFD8' });
  });

  // The handle shows the contrast with the in-screen sheet: a caller who sets only its background
  // keeps the height of 20 here.
  it("merges the caller's styles into its defaults member by member", () => {
    renderPresented(
      <OrvikBottomSheetModal
        title="Status"
        style={{ marginHorizontal: 0 }}
        handleStyle={{ backgroundColor: 'white' }}
        handleIndicatorStyle={{ width: 80 }}
        headerStyle={{ backgroundColor: 'white' }}
      />,
    );
    expect(modalProps().style).toMatchObject({ marginHorizontal: 0, borderRadius: 16 });
    expect(modalProps().handleStyle).toEqual({ height: 20, backgroundColor: 'white' });
    expect(modalProps().handleIndicatorStyle).toEqual({
      width: 80,
      backgroundColor: theme.colors.secondary200,
    });
    expect(flat(screen.getByTestId('sheet-header').props.style)).toMatchObject({
      backgroundColor: 'white',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.neutral200,
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
  });

  // Snap points again switch sizing by content off, even when they are percentages.
  it("lets the caller's other props override the fixed settings", () => {
    renderPresented(<OrvikBottomSheetModal snapPoints={['50%']} bottomInset={40} />);
    expect(modalProps()).toMatchObject({
      snapPoints: ['50%'],
      bottomInset: 40,
      enableDynamicSizing: false,
    });
  });

  it('shows a title row only when given a title', () => {
    renderPresented(
      <OrvikBottomSheetModal>
        <NativeText>Options</NativeText>
      </OrvikBottomSheetModal>,
    );
    expect(screen.queryByTestId('sheet-header')).toBeNull();
    // The modal draws nothing in its own place, so this also shows that changed props travel
    // through the host to the sheet already drawn there.
    screen.rerender(<OrvikBottomSheetModal title="Priority" />);
    expect(flat(screen.getByText('Priority').props.style)).toMatchObject({
      color: theme.colors.secondary700,
      fontFamily: 'DMSans_500Medium',
    });
  });

  it('is named for the devtools', () => {
    expect(OrvikBottomSheetModal.displayName).toBe('OrvikBottomSheetModal');
  });

  // Unlike the in-screen backdrop, this one asks whether the keyboard is visible before it
  // dismisses it.
  it('has a backdrop that hides the keyboard only while one is shown', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.spyOn(Keyboard, 'isVisible');
    renderPresented(<OrvikBottomSheetModal />);
    const backdrop = backdropPropsOf(modalProps());
    expect(backdrop).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1 });

    visible.mockReturnValue(false);
    (backdrop.onPress as () => void)();
    expect(dismiss).not.toHaveBeenCalled();

    // The same onPress now dismisses, so visibility is read at the moment of the press and not
    // when the backdrop was rendered.
    visible.mockReturnValue(true);
    (backdrop.onPress as () => void)();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Clearing mocks between tests does not bring back the real functions, so both spies are
    // restored here.
    dismiss.mockRestore();
    visible.mockRestore();
  });
});
